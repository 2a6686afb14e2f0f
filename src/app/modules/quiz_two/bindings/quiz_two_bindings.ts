/*
 * Gives the registry a factory for the quiz two controller, which takes the quiz services and the
 * platform's console as its constructor arguments.
 */
import { platform } from '../../../../platform/platform';
import { quizServices } from '../../../bindings/quiz_services';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { QuizTwoController } from '../controllers/quiz_two_controller';

export class QuizTwoBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(QuizTwoController, () => new QuizTwoController(quizServices(), platform().console));
  }
}
