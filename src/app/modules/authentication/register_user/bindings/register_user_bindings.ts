/*
 * Registers how the registration controller is built; the authentication repository is looked up
 * inside the factory, so only when a controller is made, not when dependencies() runs.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../../bindings/data_tokens';
import { registry } from '../../../../framework/registry';
import type { Bindings } from '../../../../framework/route_unit';
import { RegisterUserController } from '../controllers/register_user_controller';

export class RegisterUserBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      RegisterUserController,
      () =>
        new RegisterUserController(registry.find(AuthenticationRepositoryToken, AuthenticationRepositoryTag)),
    );
  }
}
