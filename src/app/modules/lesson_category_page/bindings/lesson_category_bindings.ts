import type { Bindings } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { LessonCategoryController } from '../controllers/lesson_category_controller';

export class LessonCategoryBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(LessonCategoryController, () => new LessonCategoryController());
  }
}
