/*
 * Ties the binding, the controller's registry key and the view into one unit; the key's type gives
 * `page` its controller type, so a mismatched view fails to compile.
 */
import { defineRoute } from '../../../framework/route_unit';
import { ForgetPassChangeBindings } from './bindings/forget_pass_change_bindings';
import { ForgetChangePassController } from './controllers/forget_change_pass_controller';
import { ForgetChangePassView } from './views/forget_change_pass_view';

export default defineRoute({
  binding: new ForgetPassChangeBindings(),
  controller: ForgetChangePassController,
  page: (controller) => <ForgetChangePassView controller={controller} />,
});
