/*
 * Registers the factory for the part 1 story list's controller. The repository is looked up inside
 * the factory, so it must be registered by the time the controller is created.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { LessonCategoryController } from '../controllers/lesson_category_controller';

export class LessonCategoryBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      LessonCategoryController,
      () => new LessonCategoryController(registry.find(LessonRepositoryToken, LessonRepositoryTag)),
    );
  }
}
