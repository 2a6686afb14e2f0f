/*
 * Registers the controller of the part 2 story list as a factory, which looks up the lesson
 * repository only when it runs, so the repository must be registered by then.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { LessonListTwoController } from '../controllers/lesson_list_two_controller';

export class LessonListTwoBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      LessonListTwoController,
      () => new LessonListTwoController(registry.find(LessonRepositoryToken, LessonRepositoryTag)),
    );
  }
}
