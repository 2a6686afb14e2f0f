/*
 * Registers how the settings controller is built from its four collaborators.
 */
import { Api } from '../../../../model/api';
import { FontSizeController } from '../../../../theme/font_size';
import { UserRepositoryTag, UserRepositoryToken } from '../../../bindings/data_tokens';
import { userIdStore } from '../../../data/local/user_id_store';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { SettingsController } from '../controllers/settings_controller';

export class SettingsBinding implements Bindings {
  dependencies(): void {
    // The registry lookups sit inside the factory, so they run when the controller is built and
    // not when it is registered; the font size controller and the user repository must be
    // registered by then.
    registry.lazyPut(
      SettingsController,
      () =>
        new SettingsController(
          registry.find(FontSizeController),
          registry.find(UserRepositoryToken, UserRepositoryTag),
          userIdStore,
          new Api(),
        ),
    );
  }
}
