/*
 * Ties the number screen's bindings, controller class and view into one route unit; the page
 * function passes the controller it receives to the view.
 */
import { defineRoute } from '../../../framework/route_unit';
import { ForgetPassBindings } from './bindings/forget_pass_bindings';
import { ForgetPassController } from './controllers/forget_pass_controller';
import { ForgetPassView } from './views/forget_pass_view';

export default defineRoute({
  binding: new ForgetPassBindings(),
  controller: ForgetPassController,
  page: (controller) => <ForgetPassView controller={controller} />,
});
