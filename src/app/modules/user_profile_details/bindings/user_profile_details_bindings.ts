/*
 * Registers the profile page's controller through a factory. The user repository is looked up
 * inside that factory, so it must be registered, under both token and tag, by the time the
 * controller is built.
 */
import { UserRepositoryTag, UserRepositoryToken } from '../../../bindings/data_tokens';
import { userIdStore } from '../../../data/local/user_id_store';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { UserProfileDetailsController } from '../controllers/user_profile_details_controller';

export class UserProfileDetailsBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      UserProfileDetailsController,
      () =>
        new UserProfileDetailsController(registry.find(UserRepositoryToken, UserRepositoryTag), userIdStore),
    );
  }
}
