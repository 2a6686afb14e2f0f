/*
 * Joins the binding, controller and view of the set list into a route; building the page requests
 * no data here.
 */
import { defineRoute } from '../../framework/route_unit';
import { GreQuizListBindings } from './bindings/gre_quiz_list_bindings';
import { GreQuizListController } from './controllers/gre_quiz_list_controller';
import { GreQuizListView } from './views/gre_quiz_list_view';

export default defineRoute({
  binding: new GreQuizListBindings(),
  controller: GreQuizListController,
  page: (controller) => <GreQuizListView controller={controller} />,
});
