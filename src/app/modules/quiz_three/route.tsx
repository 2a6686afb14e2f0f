/*
 * Joins quiz three's bindings, controller class and view into one route definition; the page
 * function hands its controller to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { QuizThreeBindings } from './bindings/quiz_three_bindings';
import { QuizThreeController } from './controllers/quiz_three_controller';
import { QuizThreeView } from './views/quiz_three_view';

export default defineRoute({
  binding: new QuizThreeBindings(),
  controller: QuizThreeController,
  page: (controller) => <QuizThreeView controller={controller} />,
});
