/*
 * Registers how the intro video's controller is made; the build settings are read inside the
 * factory, when the controller is created.
 */
import { buildSettings } from '../../../../flavors/build_settings';
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { VideoPLayController } from '../controllers/video_play_controller';

export class VideoPLayBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(VideoPLayController, () => new VideoPLayController(buildSettings()));
  }
}
