import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/navigator';
import { SplashController } from '../controllers/splash_controller';

export class SplashBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
