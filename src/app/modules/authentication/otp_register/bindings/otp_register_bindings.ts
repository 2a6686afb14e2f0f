/*
 * Registers how the one-time-code controller is built; the factory looks up the authentication
 * repository only when it runs, not when dependencies() does.
 */
import { AuthenticationRepositoryTag, AuthenticationRepositoryToken } from '../../../../bindings/data_tokens';
import { registry } from '../../../../framework/registry';
import type { Bindings } from '../../../../framework/route_unit';
import { OtpRegisterController } from '../controllers/otp_register_controller';

export class OtpRegisterBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      OtpRegisterController,
      () =>
        new OtpRegisterController(registry.find(AuthenticationRepositoryToken, AuthenticationRepositoryTag)),
    );
  }
}
