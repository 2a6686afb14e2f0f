import { action, computed, makeObservable, observable } from 'mobx';
import type { Assets } from '../../../../platform/assets';
import type { AudioPlayer, PlayerState, Unsubscribe } from '../../../../platform/audio_player';
import { BaseController } from '../../../core/base/base_controller';
import { mediaAddress } from '../../../core/utils/media_address';
import { LessonUiData } from '../../lesson_category_page/model/lesson_ui_data';

const jumpSeconds = 10;

/** Whole minutes, ":", and the remaining whole seconds as two digits ("3:07", "62:03"). */
export function formatPlayTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** One story to read and listen to; owns the audio player for as long as the screen is open. */
export class LessonReadingController extends BaseController {
  private _lessonUiData: LessonUiData = LessonUiData.empty();
  audioUrl = '';
  isPlaying = false;
  /** Seconds. */
  duration = 0;
  /** Seconds. */
  position = 0;
  showPauseIcon = false;
  sliderValue = 0;
  private readonly subscriptions: Unsubscribe[] = [];

  /** `audioPlayer` is this screen's own: the controller releases it when it closes. */
  constructor(
    readonly audioPlayer: AudioPlayer,
    private readonly assets: Pick<Assets, 'url'>,
  ) {
    super();
    makeObservable<LessonReadingController, '_lessonUiData' | 'setPlaying'>(this, {
      _lessonUiData: observable.ref,
      isPlaying: observable,
      duration: observable,
      position: observable,
      showPauseIcon: observable,
      sliderValue: observable,
      timeText: computed,
      sliderMax: computed,
      setPlaying: action,
      onSliderChanged: action,
    });
  }

  get lessonUiData(): LessonUiData {
    return this._lessonUiData;
  }

  /** "position/duration", e.g. "3:07/12:45". */
  get timeText(): string {
    return `${formatPlayTime(this.position)}/${formatPlayTime(this.duration)}`;
  }

  /** The slider's end: the recording's whole seconds. */
  get sliderMax(): number {
    return Math.floor(this.duration);
  }

  override onInit(): void {
    const story = LessonUiData.fromArgument(this.argument);
    if (story) {
      this._lessonUiData = story;
      this.audioUrl = String(story.audio);
    }
    this.subscriptions.push(
      this.audioPlayer.onDurationChanged(
        action((seconds: number) => {
          this.duration = seconds;
        }),
      ),
      this.audioPlayer.onPositionChanged(
        action((seconds: number) => {
          this.position = seconds;
          this.sliderValue = Math.floor(seconds);
        }),
      ),
      // The player's own state: a pause by the system or the end brings the play icon back.
      this.audioPlayer.onStateChanged((state: PlayerState) => this.setPlaying(state === 'playing')),
    );
    super.onInit();
  }

  /** Plays or pauses; the pause icon shows only once playback has really started. */
  async togglePlayPause(): Promise<void> {
    if (this.isPlaying) {
      try {
        await this.audioPlayer.pause();
        this.setPlaying(false);
      } catch {
        // A failed pause leaves the state as it was.
      }
      return;
    }
    try {
      await this.audioPlayer.play(mediaAddress(this.audioUrl, this.assets));
      if (!this.isClosed) this.setPlaying(true);
    } catch {
      // No connection or no recording: the play icon stays.
    }
  }

  forward10Seconds(): void {
    const target = this.position + jumpSeconds;
    this.seek(target < this.duration ? target : this.duration);
  }

  backward10Seconds(): void {
    const target = this.position - jumpSeconds;
    this.seek(target <= 0 ? 0 : target);
  }

  /** A drag of the slider: shows the value and seeks to its whole seconds. */
  onSliderChanged(value: number): void {
    this.sliderValue = value;
    this.seek(Math.trunc(value));
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.audioPlayer
      .release()
      .catch((error: unknown) => this.logger.e(`Could not release the audio player: ${String(error)}`));
    super.onClose();
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying = playing;
    this.showPauseIcon = playing;
  }

  private seek(seconds: number): void {
    this.audioPlayer.seek(seconds).catch(() => {});
  }
}
