/*
 * Registers a factory for QuizThreeController, keyed by its class; quizServices() is called when
 * the factory runs, not during registration.
 */
import { quizServices } from '../../../bindings/quiz_services';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { QuizThreeController } from '../controllers/quiz_three_controller';

export class QuizThreeBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(QuizThreeController, () => new QuizThreeController(quizServices()));
  }
}
