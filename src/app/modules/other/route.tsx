/*
 * Ties the binding that registers OtherController to the view, which receives the controller
 * through the page function.
 */
import { defineRoute } from '../../framework/route_unit';
import { OtherBinding } from './bindings/other_binding';
import { OtherController } from './controllers/other_controller';
import { OtherView } from './views/other_view';

export default defineRoute({
  binding: new OtherBinding(),
  controller: OtherController,
  page: (controller) => <OtherView controller={controller} title="" />,
});
