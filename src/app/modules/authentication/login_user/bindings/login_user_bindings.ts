/*
 * Registers how the sign-in controller is built, from the authentication repository and the shared
 * user id store.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../../bindings/data_tokens';
import { userIdStore } from '../../../../data/local/user_id_store';
import { registry } from '../../../../framework/registry';
import type { Bindings } from '../../../../framework/route_unit';
import { LoginUserController } from '../controllers/login_user_controller';

export class LoginUserBindings implements Bindings {
  dependencies(): void {
    // The repository is looked up inside the factory, so when a controller is built, not when
    // dependencies() runs.
    registry.lazyPut(
      LoginUserController,
      () =>
        new LoginUserController(
          registry.find(AuthenticationRepositoryToken, AuthenticationRepositoryTag),
          userIdStore,
        ),
      { recreate: true },
    );
  }
}
