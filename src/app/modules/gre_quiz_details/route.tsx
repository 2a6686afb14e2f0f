/*
 * Joins the binding, controller and view of one GRE/SAT/GMAT set into a route; the page function
 * only builds the view and starts no loading itself.
 */
import { defineRoute } from '../../framework/route_unit';
import { GreQuizDetailsBindings } from './bindings/gre_quiz_details_bindings';
import { GreQuizDetailsController } from './controllers/gre_quiz_details_controller';
import { GreQuizDetailsView } from './views/gre_quiz_details_view';

export default defineRoute({
  binding: new GreQuizDetailsBindings(),
  controller: GreQuizDetailsController,
  page: (controller) => <GreQuizDetailsView controller={controller} />,
});
