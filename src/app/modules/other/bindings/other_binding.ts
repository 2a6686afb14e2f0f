import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/navigator';
import { OtherController } from '../controllers/other_controller';

/** The factory the main screen's binding registers too. */
export const makeOtherController = (): OtherController => new OtherController();

export class OtherBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtherController, makeOtherController);
  }
}
