/*
 * Gives the registry a factory for the exam set list's controller instead of a finished instance.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { ExamQuizListController } from '../controllers/exam_quiz_list_controller';

export class ExamQuizListBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(ExamQuizListController, () => new ExamQuizListController());
  }
}
