import type { Bindings } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { LessonDetailsController } from '../controllers/lesson_details_controller';

export class LessonDetailsBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(LessonDetailsController, () => new LessonDetailsController());
  }
}
