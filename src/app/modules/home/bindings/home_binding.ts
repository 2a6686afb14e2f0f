/*
 * Registers a factory for the home controller, reading the platform's assets only when that
 * factory runs.
 */
import { platform } from '../../../../platform/platform';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { HomeController } from '../controllers/home_controller';

export class HomeBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController(platform().assets));
  }
}
