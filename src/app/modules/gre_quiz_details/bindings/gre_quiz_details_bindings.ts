/*
 * Registers a factory for the controller of one GRE/SAT/GMAT set.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { quizServices } from '../../../bindings/quiz_services';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { GreQuizDetailsController } from '../controllers/gre_quiz_details_controller';

export class GreQuizDetailsBindings implements Bindings {
  dependencies(): void {
    // Both lookups sit inside the factory, so the repository must be registered under this token
    // and tag by the time the controller is made.
    registry.lazyPut(
      GreQuizDetailsController,
      () =>
        new GreQuizDetailsController(
          quizServices(),
          registry.find(LessonRepositoryToken, LessonRepositoryTag),
        ),
    );
  }
}
