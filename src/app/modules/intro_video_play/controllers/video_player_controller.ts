/** The player settings this app sets; every other one stays at the player's default. */
export interface VideoPlayerFlags {
  autoPlay: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds. */
  startAt: number;
}

/** One video of the video service's embedded player, with the settings it starts with. */
export class VideoPlayerController {
  constructor(
    readonly playerHost: string,
    readonly initialVideoId: string,
    readonly flags: VideoPlayerFlags,
  ) {}

  /** The embedded player's page for the video, its settings in the query. */
  get playerAddress(): string {
    const query = new URLSearchParams({
      autoplay: this.flags.autoPlay ? '1' : '0',
      cc_load_policy: this.flags.enableCaption ? '1' : '0',
      cc_lang_pref: this.flags.captionLanguage,
      start: String(this.flags.startAt),
    });
    return `https://${this.playerHost}/embed/${encodeURIComponent(this.initialVideoId)}?${query.toString()}`;
  }
}
