/** Stops delivering events to a listener. */
export type Unsubscribe = () => void;

/**
 * What the player itself is doing: `playing` once sound comes out, `paused` when playback stops
 * (a pause asked by the app or by the system, e.g. another app taking the audio), `ended` when the
 * recording ran out or broke off.
 */
export type PlayerState = 'playing' | 'paused' | 'ended';

/**
 * One audio player: streams a recording from an address (a web address or a bundled file's
 * address). Times are in seconds.
 */
export interface AudioPlayer {
  /**
   * Sets the source to `url` and starts, resuming where a pause left the same address. Resolves
   * once it really plays, or once a later call on this player took over; rejects when it cannot.
   */
  play(url: string): Promise<void>;
  /** As `play`, but always from the beginning: a new sound replaces whatever was playing. */
  playFromStart(url: string): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** Ends playback and every listener; the player cannot be used afterwards. */
  release(): Promise<void>;
  onDurationChanged(listener: (seconds: number) => void): Unsubscribe;
  onPositionChanged(listener: (seconds: number) => void): Unsubscribe;
  /** Every change of the player's own state, whoever caused it. */
  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe;
}

/** Makes audio players; each screen that plays sound owns the ones it makes. */
export interface AudioPlayers {
  create(): AudioPlayer;
}
