/*
 * Joins the registration screen's binding, controller and view in one route definition, whose page
 * function hands the controller on to the view.
 */
import { defineRoute } from '../../../framework/route_unit';
import { RegisterUserBindings } from './bindings/register_user_bindings';
import { RegisterUserController } from './controllers/register_user_controller';
import { RegisterUserView } from './views/register_user_view';

export default defineRoute({
  binding: new RegisterUserBindings(),
  controller: RegisterUserController,
  page: (controller) => <RegisterUserView controller={controller} />,
});
