/*
 * Ties the one-time-code bindings, controller class and view into one route unit; the page
 * function passes the controller it receives to the view.
 */
import { defineRoute } from '../../../framework/route_unit';
import { OtpRegisterBindings } from './bindings/otp_register_bindings';
import { OtpRegisterController } from './controllers/otp_register_controller';
import { OtpRegisterView } from './views/otp_register_view';

export default defineRoute({
  binding: new OtpRegisterBindings(),
  controller: OtpRegisterController,
  page: (controller) => <OtpRegisterView controller={controller} />,
});
