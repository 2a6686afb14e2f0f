import type { AudioPlayer, AudioPlayers, PlayerState, Unsubscribe } from '../audio_player';

/**
 * An audio player that records what it was asked ("play:<url>", "start:<url>" for a play from the
 * beginning, "pause", "seek:<s>", "release") and is driven by the test: it reports durations, positions, the end and a pause
 * from the system when told to, and its state after each play and pause it carries out.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /** A failure for the next play or pause; cleared once used. */
  nextPlayFailure: Error | undefined;
  nextPauseFailure: Error | undefined;
  /** When set, play waits until `finishPendingPlay` is called. */
  holdPlays = false;
  playing = false;
  released = false;
  private pendingPlays: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private readonly durationListeners = new Set<(seconds: number) => void>();
  private readonly positionListeners = new Set<(seconds: number) => void>();
  private readonly stateListeners = new Set<(state: PlayerState) => void>();

  play(url: string): Promise<void> {
    return this.begin(`play:${url}`, url);
  }

  playFromStart(url: string): Promise<void> {
    return this.begin(`start:${url}`, url);
  }

  private async begin(call: string, url: string): Promise<void> {
    this.calls.push(call);
    if (this.released) throw new Error('The audio player was released');
    if (url === '') throw new Error('No audio address');
    const failure = this.nextPlayFailure;
    this.nextPlayFailure = undefined;
    if (this.holdPlays) {
      await new Promise<void>((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
    }
    if (failure) throw failure;
    this.playing = true;
    this.reportState('playing');
  }

  /** Lets the oldest held play go on (or fail with `failure`). */
  finishPendingPlay(failure?: Error): void {
    const pending = this.pendingPlays.shift();
    if (!pending) return;
    if (failure) pending.reject(failure);
    else pending.resolve();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    const failure = this.nextPauseFailure;
    this.nextPauseFailure = undefined;
    if (failure) throw failure;
    this.playing = false;
    this.reportState('paused');
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek:${seconds}`);
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
    this.durationListeners.clear();
    this.positionListeners.clear();
    this.stateListeners.clear();
  }

  onDurationChanged(listener: (seconds: number) => void): Unsubscribe {
    this.durationListeners.add(listener);
    return () => this.durationListeners.delete(listener);
  }

  onPositionChanged(listener: (seconds: number) => void): Unsubscribe {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  reportDuration(seconds: number): void {
    for (const listener of [...this.durationListeners]) listener(seconds);
  }

  reportPosition(seconds: number): void {
    for (const listener of [...this.positionListeners]) listener(seconds);
  }

  /** The recording reached its end. */
  reachEnd(): void {
    this.playing = false;
    this.reportState('ended');
  }

  /** The system paused playback, as when another app takes the audio. */
  pauseFromSystem(): void {
    this.playing = false;
    this.reportState('paused');
  }

  private reportState(state: PlayerState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /** The seeks asked for, in seconds. */
  get seeks(): number[] {
    return this.calls.filter((call) => call.startsWith('seek:')).map((call) => Number(call.slice(5)));
  }
}

export class MemoryAudioPlayers implements AudioPlayers {
  readonly players: MemoryAudioPlayer[] = [];

  create(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer();
    this.players.push(player);
    return player;
  }

  /** The most recently made player. */
  get last(): MemoryAudioPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
