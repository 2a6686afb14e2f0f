/*
 * Registers a factory for the new-password controller; the authentication repository is looked up
 * inside that factory, so it has to be registered by the time the controller is made, not when
 * `dependencies` runs.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../../bindings/data_tokens';
import { registry } from '../../../../framework/registry';
import type { Bindings } from '../../../../framework/route_unit';
import { ForgetChangePassController } from '../controllers/forget_change_pass_controller';

export class ForgetPassChangeBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      ForgetChangePassController,
      () =>
        new ForgetChangePassController(
          registry.find(AuthenticationRepositoryToken, AuthenticationRepositoryTag),
        ),
    );
  }
}
