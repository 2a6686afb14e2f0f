/*
 * Joins the maintenance screen's binding, controller class and page into one route unit; the page
 * function hands the controller to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { ServerOffBindings } from './bindings/server_off_bindings';
import { ServerOffController } from './controllers/server_off_controller';
import { ServerOffView } from './views/server_off_view';

export default defineRoute({
  binding: new ServerOffBindings(),
  controller: ServerOffController,
  page: (controller) => <ServerOffView controller={controller} />,
});
