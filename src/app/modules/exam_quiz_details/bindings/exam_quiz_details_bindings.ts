/*
 * Gives the registry a factory for the exam quiz controller; the quiz services and the tagged
 * lesson repository are obtained when that factory runs, not when the binding does.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { quizServices } from '../../../bindings/quiz_services';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { ExamQuizDetailsController } from '../controllers/exam_quiz_details_controller';

export class ExamQuizDetailsBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      ExamQuizDetailsController,
      () =>
        new ExamQuizDetailsController(
          quizServices(),
          registry.find(LessonRepositoryToken, LessonRepositoryTag),
        ),
    );
  }
}
