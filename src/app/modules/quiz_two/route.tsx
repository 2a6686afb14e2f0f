/*
 * Joins quiz two's bindings, controller class and view into one route definition; the page
 * function hands its controller to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { QuizTwoBindings } from './bindings/quiz_two_bindings';
import { QuizTwoController } from './controllers/quiz_two_controller';
import { QuizTwoView } from './views/quiz_two_view';

export default defineRoute({
  binding: new QuizTwoBindings(),
  controller: QuizTwoController,
  page: (controller) => <QuizTwoView controller={controller} />,
});
