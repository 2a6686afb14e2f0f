import type { AudioPlayer, AudioPlayers, Unsubscribe } from '../audio_player';

type Listener<T> = (value: T) => void;

class Listeners<T> {
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
  clear(): void {
    this.set.clear();
  }
}

function finiteSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A player over an HTMLAudioElement; the same element works in the browser and Android's WebView. */
export class WebAudioPlayer implements AudioPlayer {
  /** What the app asked of it, e.g. "play:<url>", "pause", "seek:12", "release"; "failed:<url>" for a start that failed. */
  readonly calls: string[] = [];
  private readonly element: HTMLAudioElement;
  private readonly durations = new Listeners<number>();
  private readonly positions = new Listeners<number>();
  private readonly stops = new Listeners<void>();
  private released = false;
  private source = '';

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    this.element.preload = 'metadata';
    this.element.addEventListener('durationchange', this.reportDuration);
    this.element.addEventListener('loadedmetadata', this.reportDuration);
    this.element.addEventListener('timeupdate', this.reportPosition);
    this.element.addEventListener('seeked', this.reportPosition);
    this.element.addEventListener('ended', this.reportStopped);
    this.element.addEventListener('error', this.reportBroken);
  }

  async play(url: string): Promise<void> {
    this.calls.push(`play:${url}`);
    if (this.released) throw new Error('The audio player was released');
    if (url === '') throw new Error('No audio address');
    // Setting the same address again would restart the recording; keep it so play resumes.
    if (this.source !== url) {
      this.source = url;
      this.element.src = url;
    }
    try {
      await this.element.play();
    } catch (error) {
      this.calls.push(`failed:${url}`);
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.released) return;
    this.element.pause();
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek:${seconds}`);
    if (this.released) return;
    this.element.currentTime = Math.max(0, seconds);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.calls.push('release');
    this.released = true;
    this.durations.clear();
    this.positions.clear();
    this.stops.clear();
    this.element.removeEventListener('durationchange', this.reportDuration);
    this.element.removeEventListener('loadedmetadata', this.reportDuration);
    this.element.removeEventListener('timeupdate', this.reportPosition);
    this.element.removeEventListener('seeked', this.reportPosition);
    this.element.removeEventListener('ended', this.reportStopped);
    this.element.removeEventListener('error', this.reportBroken);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  onDurationChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.durations.add(listener);
  }

  onPositionChanged(listener: (seconds: number) => void): Unsubscribe {
    return this.positions.add(listener);
  }

  onStopped(listener: () => void): Unsubscribe {
    return this.stops.add(listener);
  }

  private readonly reportDuration = (): void => {
    this.durations.emit(finiteSeconds(this.element.duration));
  };

  private readonly reportPosition = (): void => {
    this.positions.emit(finiteSeconds(this.element.currentTime));
  };

  private readonly reportStopped = (): void => {
    this.stops.emit();
  };

  private readonly reportBroken = (): void => {
    // A failure before the start rejects play(); one after it ends playback.
    if (!this.element.paused || this.element.currentTime > 0) this.stops.emit();
  };
}

export class WebAudioPlayers implements AudioPlayers {
  /** Every player made, in order, so tests and tools can read what each was asked. */
  readonly players: WebAudioPlayer[] = [];

  create(): WebAudioPlayer {
    const player = new WebAudioPlayer();
    this.players.push(player);
    return player;
  }
}
