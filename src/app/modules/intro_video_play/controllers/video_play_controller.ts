/*
 * Builds the intro video's player together with the page's controller, from the host and video id
 * handed in, for the view to show.
 */
import { BaseController } from '../../../core/base/base_controller';
import { VideoPlayerController } from './video_player_controller';

export interface IntroVideoSettings {
  videoHost: string;
  introVideoId: string;
}

/** The app's intro video; each opening starts it again from the beginning. */
export class VideoPLayController extends BaseController {
  readonly videoPlayerController: VideoPlayerController;

  constructor(settings: IntroVideoSettings) {
    super();
    // In the player's address these become `autoplay=1`, `cc_load_policy=1`, `cc_lang_pref=en` and
    // `start=0`.
    this.videoPlayerController = new VideoPlayerController(settings.videoHost, settings.introVideoId, {
      autoPlay: true,
      enableCaption: true,
      captionLanguage: 'en',
      startAt: 0,
    });
  }
}
