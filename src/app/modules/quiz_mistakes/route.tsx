/*
 * Joins the revise screen's binding, controller class and view; the page function passes the
 * controller it receives to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { QuizMistakeBindings } from './bindings/quiz_mistake_bindings';
import { QuizMistakeController } from './controllers/quiz_mistake_controller';
import { QuizMistakeView } from './views/quiz_mistake_view';

export default defineRoute({
  binding: new QuizMistakeBindings(),
  controller: QuizMistakeController,
  page: (controller) => <QuizMistakeView controller={controller} />,
});
