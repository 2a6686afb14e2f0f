import { platform } from '../../platform/platform';
import { prefs } from '../../theme/theme_status';
import { LessonLocalDataSrcImpl } from '../data/local/lesson_local_data_src_impl';
import { PreferenceManagerImpl } from '../data/local/preference/preference_manager_impl';
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import {
  LessonLocalDataSrcTag,
  LessonLocalDataSrcToken,
  PreferenceManagerTag,
  PreferenceManagerToken,
} from './data_tokens';

export class LocalSourceBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      PreferenceManagerToken,
      () => {
        // Warms the shared preferences handle; the manager itself needs nothing from it.
        void prefs().catch(() => {});
        return new PreferenceManagerImpl();
      },
      { tag: PreferenceManagerTag, recreate: true },
    );
    registry.lazyPut(LessonLocalDataSrcToken, () => new LessonLocalDataSrcImpl(platform().assets), {
      tag: LessonLocalDataSrcTag,
      recreate: true,
    });
  }
}
