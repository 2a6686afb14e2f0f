import type { AudioPlayer, AudioPlayers, PlayerState, Unsubscribe } from '../audio_player';

type Listener<T> = (value: T) => void;

class Listeners<T> {
  /**
   * A set holds a listener once, however often it is added, and one unsubscribe removes it.
   */
  private readonly set = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    // Iterates over a copy, so a listener may add or remove listeners while it runs without
    // changing the current round.
    for (const listener of [...this.set]) listener(value);
  }
  clear(): void {
    this.set.clear();
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Maps NaN, infinity and negative numbers to 0, so listeners always get a usable number; 75.5
 * passes unchanged.
 */
function finiteSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A player over an HTMLAudioElement; the same element works in the browser and Android's WebView. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly durations = new Listeners<number>();
  private readonly positions = new Listeners<number>();
  private readonly states = new Listeners<PlayerState>();
  private readonly events: [string, () => void][] = [
    ['durationchange', () => this.durations.emit(finiteSeconds(this.element.duration))],
    ['loadedmetadata', () => this.durations.emit(finiteSeconds(this.element.duration))],
    ['timeupdate', () => this.positions.emit(finiteSeconds(this.element.currentTime))],
    ['seeked', () => this.positions.emit(finiteSeconds(this.element.currentTime))],
    ['playing', () => this.states.emit('playing')],
    // Also when the system pauses the element (audio focus taken by another app).
    ['pause', () => this.states.emit('paused')],
    ['ended', () => this.states.emit('ended')],
    ['error', () => this.reportBroken()],
  ];
  private released = false;
  private source = '';
  /** Counts the calls that can cut a start short: a start's AbortError after a later one is no failure. */
  private calls = 0;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    this.element.preload = 'metadata';
    for (const [type, handler] of this.events) this.element.addEventListener(type, handler);
  }

  async play(url: string): Promise<void> {
    this.checkUsable(url);
    this.calls++;
    // Setting the same address again would restart the recording; keep it so play resumes.
    if (this.source !== url) this.setSource(url);
    await this.start();
  }

  async playFromStart(url: string): Promise<void> {
    this.checkUsable(url);
    this.calls++;
    this.element.pause();
    if (this.source !== url) this.setSource(url);
    else this.element.currentTime = 0;
    await this.start();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.calls++;
    this.element.pause();
  }

  async seek(seconds: number): Promise<void> {
    if (this.released) return;
    // A negative target is raised to the start: seek(-5) moves to 0.
    this.element.currentTime = Math.max(0, seconds);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.calls++;
    this.durations.clear();
    this.positions.clear();
    this.states.clear();
    for (const [type, handler] of this.events) this.element.removeEventListener(type, handler);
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

  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe {
    return this.states.add(listener);
  }

  private checkUsable(url: string): void {
    if (this.released) throw new Error('The audio player was released');
    if (url === '') throw new Error('No audio address');
  }

  private setSource(url: string): void {
    this.source = url;
    this.element.src = url;
  }

  private async start(): Promise<void> {
    const call = this.calls;
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a new load of ours rejects the start still under way: it was replaced, not broken.
      if (isAbort(error) && call !== this.calls) return;
      throw error;
    }
  }

  private reportBroken(): void {
    // A failure before the start rejects play(); one after it ends playback.
    if (!this.element.paused || this.element.currentTime > 0) this.states.emit('ended');
  }
}

export class WebAudioPlayers implements AudioPlayers {
  create(): WebAudioPlayer {
    return new WebAudioPlayer();
  }
}
