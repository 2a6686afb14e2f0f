import { defineRoute } from '../../framework/route_unit';
import { FavoriteBinding } from './bindings/favorite_binding';
import { FavoriteController } from './controllers/favorite_controller';
import { FavoriteView } from './views/favorite_view';

export default defineRoute({
  binding: new FavoriteBinding(),
  controller: FavoriteController,
  page: (controller) => {
    // Making the page asks for the first page of scores.
    controller.getScoreUserList();
    return <FavoriteView controller={controller} />;
  },
});
