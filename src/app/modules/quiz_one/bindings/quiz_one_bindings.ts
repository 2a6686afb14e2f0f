/*
 * Registers a factory for QuizOneController. The quiz services and the platform's review service
 * are looked up inside it, when it runs, not when dependencies() is called.
 */
import { platform } from '../../../../platform/platform';
import { quizServices } from '../../../bindings/quiz_services';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { QuizOneController } from '../controllers/quiz_one_controller';

export class QuizOneBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(QuizOneController, () => new QuizOneController(quizServices(), platform().inAppReview));
  }
}
