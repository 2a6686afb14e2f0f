/** Stops delivering events to a listener. */
export type Unsubscribe = () => void;

/**
 * One audio player: streams a recording from an address (a web address or a bundled file's
 * address). Times are in seconds.
 */
export interface AudioPlayer {
  /** Sets the source to `url` and starts; resolves once it really plays, rejects when it cannot. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Ends playback and every listener; the player cannot be used afterwards. */
  release(): Promise<void>;
  onDurationChanged(listener: (seconds: number) => void): Unsubscribe;
  onPositionChanged(listener: (seconds: number) => void): Unsubscribe;
  /** Playback stopped by itself: the recording ended, or it broke off after starting. */
  onStopped(listener: () => void): Unsubscribe;
}

/** Makes audio players; each screen that plays sound owns the ones it makes. */
export interface AudioPlayers {
  create(): AudioPlayer;
}
