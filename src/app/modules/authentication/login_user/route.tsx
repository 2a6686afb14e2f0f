/*
 * Ties the sign-in bindings, controller class and view into one route unit; the page function
 * passes the controller it receives to the view.
 */
import { defineRoute } from '../../../framework/route_unit';
import { LoginUserBindings } from './bindings/login_user_bindings';
import { LoginUserController } from './controllers/login_user_controller';
import { LoginUserView } from './views/login_user_view';

export default defineRoute({
  binding: new LoginUserBindings(),
  controller: LoginUserController,
  page: (controller) => <LoginUserView controller={controller} />,
});
