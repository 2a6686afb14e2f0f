/*
 * Registers a factory that builds the discussion controller from the story repository and
 * userIdStore. The controller's constructor reads the stored user id, so currentUserId is fixed
 * when the factory runs.
 */
import { LessonRepositoryTag, LessonRepositoryToken } from '../../../bindings/data_tokens';
import { userIdStore } from '../../../data/local/user_id_store';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { QuizDiscussionController } from '../controllers/quiz_discussion_controller';

export class QuizDiscussionBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      QuizDiscussionController,
      () =>
        new QuizDiscussionController(registry.find(LessonRepositoryToken, LessonRepositoryTag), userIdStore),
    );
  }
}
