import { PreferenceManagerImpl } from '../data/local/preference/preference_manager_impl';
import type { Bindings } from '../framework/navigator';
import { registry } from '../framework/registry';
import { prefs } from '../../theme/theme_status';
import { PreferenceManagerTag, PreferenceManagerToken } from './data_tokens';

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
  }
}
