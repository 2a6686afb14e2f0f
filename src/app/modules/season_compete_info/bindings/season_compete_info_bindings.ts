/*
 * Gives the registry a factory for the contest page's controller, which is built without any
 * services or other arguments.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { SeasonCompeteInfoController } from '../controllers/season_compete_info_controller';

export class SeasonCompeteInfoBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(SeasonCompeteInfoController, () => new SeasonCompeteInfoController());
  }
}
