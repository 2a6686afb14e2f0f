/*
 * Joins the exam set list's binding, controller and view in one route definition, whose page
 * function hands the controller on to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { ExamQuizListBindings } from './bindings/exam_quiz_list_bindings';
import { ExamQuizListController } from './controllers/exam_quiz_list_controller';
import { ExamQuizListView } from './views/exam_quiz_list_view';

export default defineRoute({
  binding: new ExamQuizListBindings(),
  controller: ExamQuizListController,
  page: (controller) => <ExamQuizListView controller={controller} />,
});
