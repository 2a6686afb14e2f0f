/*
 * Gives the registry a factory for the leaderboard controller; the tagged user repository is
 * looked up when the factory runs.
 */
import { UserRepositoryTag, UserRepositoryToken } from '../../../bindings/data_tokens';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { FavoriteController } from '../controllers/favorite_controller';

export class FavoriteBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(
      FavoriteController,
      () => new FavoriteController(registry.find(UserRepositoryToken, UserRepositoryTag)),
    );
  }
}
