/*
 * Registers a lazy factory for the maintenance screen's controller, which needs no constructor
 * arguments.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { ServerOffController } from '../controllers/server_off_controller';

export class ServerOffBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(ServerOffController, () => new ServerOffController());
  }
}
