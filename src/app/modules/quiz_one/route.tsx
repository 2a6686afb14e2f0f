/*
 * Connects the quiz's binding, controller class and view; the page function hands the controller
 * it receives to QuizOneView.
 */
import { defineRoute } from '../../framework/route_unit';
import { QuizOneBindings } from './bindings/quiz_one_bindings';
import { QuizOneController } from './controllers/quiz_one_controller';
import { QuizOneView } from './views/quiz_one_view';

export default defineRoute({
  binding: new QuizOneBindings(),
  controller: QuizOneController,
  page: (controller) => <QuizOneView controller={controller} />,
});
