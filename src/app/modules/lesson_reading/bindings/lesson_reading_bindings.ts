import type { Bindings } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { LessonReadingController } from '../controllers/lesson_reading_controller';

export class LessonReadingBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(LessonReadingController, () => new LessonReadingController());
  }
}
