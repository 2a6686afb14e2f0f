/*
 * Ties the intro video's binding, controller and view into one route; the page receives the
 * controller and passes it on.
 */
import { defineRoute } from '../../framework/route_unit';
import { VideoPLayBindings } from './bindings/video_play_bindings';
import { VideoPLayController } from './controllers/video_play_controller';
import { VideoPLayView } from './views/video_play_view';

export default defineRoute({
  binding: new VideoPLayBindings(),
  controller: VideoPLayController,
  page: (controller) => <VideoPLayView controller={controller} />,
});
