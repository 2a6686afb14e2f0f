import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { MainController } from '../controllers/main_controller';

/**
 * Registers the main screen's controller and, through their own bindings, those of the pages it
 * shows, each made again at its next lookup after the main screen closed.
 */
export class MainBinding implements Bindings {
  /** `pageBindings`: the bindings of "/other", "/home", "/favorite" and "/settings", in this order. */
  constructor(private readonly pageBindings: readonly Bindings[]) {}

  dependencies(): void {
    registry.lazyPut(MainController, () => new MainController(), { recreate: true });
    registry.recreating(() => {
      for (const binding of this.pageBindings) binding.dependencies();
    });
  }
}
