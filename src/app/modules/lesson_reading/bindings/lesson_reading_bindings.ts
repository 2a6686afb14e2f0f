/*
 * Registers the story reading controller as a factory that creates a new audio player for it.
 */
import { platform } from '../../../../platform/platform';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { LessonReadingController } from '../controllers/lesson_reading_controller';

export class LessonReadingBindings implements Bindings {
  dependencies(): void {
    // The controller releases its player on closing, so a player shared with another screen would
    // be cut off there.
    registry.lazyPut(
      LessonReadingController,
      () => new LessonReadingController(platform().audioPlayers.create(), platform().assets),
    );
  }
}
