/*
 * Joins the exam quiz screen's binding, controller and view in one route definition, whose page
 * function hands the controller on to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { ExamQuizDetailsBindings } from './bindings/exam_quiz_details_bindings';
import { ExamQuizDetailsController } from './controllers/exam_quiz_details_controller';
import { ExamQuizDetailsView } from './views/exam_quiz_details_view';

export default defineRoute({
  binding: new ExamQuizDetailsBindings(),
  controller: ExamQuizDetailsController,
  page: (controller) => <ExamQuizDetailsView controller={controller} />,
});
