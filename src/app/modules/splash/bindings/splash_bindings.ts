/*
 * Registers a lazy factory for the splash controller and hands it the shared id store, which
 * decides where the splash leads.
 */
import { userIdStore } from '../../../data/local/user_id_store';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { SplashController } from '../controllers/splash_controller';

export class SplashBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController(userIdStore));
  }
}
