/*
 * Puts a written trace around an audio player without changing what its callers get back. Commands
 * go into one ordered list before they reach the wrapped player, while listener registrations pass
 * straight through and leave no entry. The factory wraps what the inner factory makes and keeps
 * the wrappers, so their traces can be read later.
 */
import type { AudioPlayer, AudioPlayers, PlayerState, Unsubscribe } from '../audio_player';

/**
 * Passes every call on and writes it down: "play:<url>", "start:<url>" (from the beginning),
 * "failed:<url>", "pause", "seek:<s>", "release".
 */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];

  constructor(private readonly inner: AudioPlayer) {}

  play(url: string): Promise<void> {
    return this.record(`play:${url}`, url, () => this.inner.play(url));
  }

  playFromStart(url: string): Promise<void> {
    return this.record(`start:${url}`, url, () => this.inner.playFromStart(url));
  }

  /**
   * Taking `start` as a function lets the call be noted before the inner player runs. The failure
   * entry is added only when the start rejects, so a pause made meanwhile stands between them:
   * "play:a", "pause", "failed:a".
   */
  private async record(call: string, url: string, start: () => Promise<void>): Promise<void> {
    this.calls.push(call);
    try {
      await start();
    } catch (error) {
      this.calls.push(`failed:${url}`);
      throw error;
    }
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    return this.inner.pause();
  }

  seek(seconds: number): Promise<void> {
    this.calls.push(`seek:${seconds}`);
    return this.inner.seek(seconds);
  }

  release(): Promise<void> {
    this.calls.push('release');
    return this.inner.release();
  }

  onDurationChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.inner.onDurationChanged(listener);
  }

  onPositionChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.inner.onPositionChanged(listener);
  }

  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe {
    return this.inner.onStateChanged(listener);
  }
}

export class RecordingAudioPlayers implements AudioPlayers {
  /**
   * In order of creation; releasing a player does not take it out.
   */
  readonly players: RecordingAudioPlayer[] = [];

  constructor(private readonly inner: AudioPlayers) {}

  create(): RecordingAudioPlayer {
    const player = new RecordingAudioPlayer(this.inner.create());
    this.players.push(player);
    return player;
  }
}
