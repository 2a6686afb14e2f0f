import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { VideoPLayController } from '../controllers/video_play_controller';
import { VideoPlayer } from '../widget/video_player';

export const introVideoTitle = 'Intro Video';

/** The intro video at the top of the page, in the player with its own controls. */
export function VideoPLayView({ controller }: { controller: VideoPLayController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={introVideoTitle} />}
      body={<VideoPlayer controller={controller.videoPlayerController} title={introVideoTitle} />}
    />
  );
}
