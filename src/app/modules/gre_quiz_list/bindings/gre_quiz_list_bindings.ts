/*
 * Registers a factory for the set list's controller, which is made without any services.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { GreQuizListController } from '../controllers/gre_quiz_list_controller';

export class GreQuizListBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(GreQuizListController, () => new GreQuizListController());
  }
}
