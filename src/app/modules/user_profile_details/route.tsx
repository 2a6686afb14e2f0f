/*
 * Ties the profile page's binding, controller and view together and starts its two requests while
 * the page is built. Neither is awaited, so the view appears with the values at hand and redraws
 * as answers arrive.
 */
import { defineRoute } from '../../framework/route_unit';
import { UserProfileDetailsBindings } from './bindings/user_profile_details_bindings';
import { UserProfileDetailsController } from './controllers/user_profile_details_controller';
import { UserProfileDetailView } from './views/user_profile_detail_view';

export default defineRoute({
  binding: new UserProfileDetailsBindings(),
  controller: UserProfileDetailsController,
  // The page asks for both at each opening, the record first.
  page: (controller) => {
    controller.getUserData();
    controller.getUseScore();
    return <UserProfileDetailView controller={controller} />;
  },
});
