/*
 * Registers a factory for the details controller. The repository is looked up inside the factory,
 * so it must be registered under that token and tag by the time the factory runs.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { LessonDetailsController } from '../controllers/lesson_details_controller';

export class LessonDetailsBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      LessonDetailsController,
      () => new LessonDetailsController(registry.find(LessonRepositoryToken, LessonRepositoryTag)),
    );
  }
}
