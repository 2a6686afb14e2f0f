/*
 * Registers the on-device sources of the data layer: the preference manager and the shipped
 * lessons. Both factories wait for a first lookup, and by then the data layer must have loaded,
 * since dataLayer() throws before that.
 */
import { platform } from '../../platform/platform';
import { prefs } from '../../theme/theme_status';
import type { Bindings } from '../framework/route_unit';
import { registry } from '../framework/registry';
import { dataLayer } from './data_layer_loader';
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
        // The preferences promise is not awaited and its failure is swallowed, so a lookup stays
        // synchronous and cannot fail because of it.
        return new (dataLayer().PreferenceManagerImpl)();
      },
      { tag: PreferenceManagerTag, recreate: true },
    );
    registry.lazyPut(
      LessonLocalDataSrcToken,
      () => new (dataLayer().LessonLocalDataSrcImpl)(platform().assets),
      { tag: LessonLocalDataSrcTag, recreate: true },
    );
  }
}
