/*
 * Hands the registry a factory for OtherController, keyed by the class, instead of a ready
 * instance.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { OtherController } from '../controllers/other_controller';

export class OtherBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtherController, () => new OtherController());
  }
}
