import type { Bindings } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { LessonListTwoController } from '../controllers/lesson_list_two_controller';

export class LessonListTwoBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(LessonListTwoController, () => new LessonListTwoController());
  }
}
