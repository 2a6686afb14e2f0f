/*
 * Hands the registry a factory for QuizMistakeController, keyed by its class, rather than an
 * instance built here.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { QuizMistakeController } from '../controllers/quiz_mistake_controller';

export class QuizMistakeBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(QuizMistakeController, () => new QuizMistakeController());
  }
}
