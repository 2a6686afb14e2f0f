/*
 * Registers a factory for the number screen's controller. The repository is found under its token
 * and tag when the factory runs, so data bindings must be in place before then.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../../bindings/data_tokens';
import { registry } from '../../../../framework/registry';
import type { Bindings } from '../../../../framework/route_unit';
import { ForgetPassController } from '../controllers/forget_pass_controller';

export class ForgetPassBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      ForgetPassController,
      () =>
        new ForgetPassController(registry.find(AuthenticationRepositoryToken, AuthenticationRepositoryTag)),
    );
  }
}
