/*
 * Checks the browser audio player against real audio elements whose playback methods are replaced,
 * so no sound or network is needed. One helper gives an element whose starts succeed at once, for
 * tests of addresses and events; the other keeps a start pending until the test settles it, for
 * tests of interrupted starts. Media events are dispatched by hand, and the tests compare what the
 * player reports or the order in which it drives the element.
 */
import { WebAudioPlayer } from './web_audio_player';

/**
 * The stubbed methods fire no events and leave `paused` alone, so a test that needs an event must
 * dispatch it.
 */
function audioElement() {
  const element = document.createElement('audio');
  const play = vi.spyOn(element, 'play').mockResolvedValue(undefined);
  vi.spyOn(element, 'pause').mockImplementation(() => {});
  vi.spyOn(element, 'load').mockImplementation(() => {});
  const sources: string[] = [];
  // The accessor sits on the prototype. An own property on this one element shadows it, notes each
  // assignment and forwards to the original, so reading `src` still works.
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  Object.defineProperty(element, 'src', {
    configurable: true,
    get: () => src.get!.call(element) as string,
    set: (value: string) => {
      sources.push(value);
      src.set!.call(element, value);
    },
  });
  return { element, play, sources };
}

/**
 * A media element that behaves as a browser's does with starts that take time: play() settles only
 * when the test says, and a pause or a new address rejects the start still under way with an
 * AbortError. It writes down "play", "pause", "time:<s>" and "src:<address>".
 */
function slowStartingElement() {
  const element = document.createElement('audio');
  const calls: string[] = [];
  // Holds one start at most. A second play() with no pause or new address before it would
  // overwrite this, and the first promise would never settle.
  let pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const interrupt = (message: string) => {
    pending?.reject(new DOMException(message, 'AbortError'));
    pending = undefined;
  };
  let time = 0;
  let paused = true;
  vi.spyOn(element, 'play').mockImplementation(() => {
    calls.push('play');
    // Turns false at the call, not when the start settles, as in a browser.
    paused = false;
    return new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
  });
  vi.spyOn(element, 'pause').mockImplementation(() => {
    calls.push('pause');
    paused = true;
    interrupt('The play() request was interrupted by a call to pause().');
  });
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  Object.defineProperties(element, {
    src: {
      configurable: true,
      get: () => src.get!.call(element) as string,
      set: (value: string) => {
        calls.push(`src:${value}`);
        src.set!.call(element, value);
        // A new address begins at 0 by itself, which is why the player needs no "time:0" entry
        // after loading one.
        time = 0;
        interrupt('The play() request was interrupted by a new load request.');
      },
    },
    currentTime: {
      configurable: true,
      get: () => time,
      set: (seconds: number) => {
        calls.push(`time:${seconds}`);
        time = seconds;
      },
    },
    paused: { configurable: true, get: () => paused },
  });
  return {
    element,
    calls,
    /** The start under way begins to play (or fails with `error`). */
    settleStart(error?: Error) {
      // With no start pending this does nothing, so it must be called after the player has reached
      // play().
      const start = pending;
      pending = undefined;
      if (error) start?.reject(error);
      else start?.resolve();
    },
    /** Sound comes out up to `seconds`. */
    playTo(seconds: number) {
      time = seconds;
    },
  };
}

describe('browser audio player', () => {
  it('plays the same sound again from its beginning while it still plays, and a new one from its beginning', async () => {
    const media = slowStartingElement();
    const player = new WebAudioPlayer(media.element);
    const wrong = 'https://app.example/assets/audio/wrong.mp3';
    const right = 'https://app.example/assets/audio/correct4.mp3';

    const first = player.playFromStart(wrong);
    // playFromStart runs synchronously as far as the element's play(), so the start is already
    // pending here. Awaiting `first` before settling it would hang.
    media.settleStart();
    await first;
    media.playTo(0.4);
    const again = player.playFromStart(wrong);
    media.settleStart();
    await again;
    expect(media.element.currentTime).toBe(0);

    media.playTo(0.7);
    const next = player.playFromStart(right);
    media.settleStart();
    await next;
    expect(media.element.currentTime).toBe(0);
    // The leading "pause" is there although nothing has played yet, because playFromStart pauses
    // before it looks at the address.
    expect(media.calls).toEqual([
      'pause',
      `src:${wrong}`,
      'play',
      // The same address is not loaded again: stopped, wound back, started.
      'pause',
      'time:0',
      'play',
      'pause',
      `src:${right}`,
      'play',
    ]);
  });

  it('counts a start cut short by the next sound or a pause as no failure, but a refused start and a cut of its own as failures', async () => {
    const media = slowStartingElement();
    const player = new WebAudioPlayer(media.element);
    const wrong = 'https://app.example/assets/audio/wrong.mp3';

    // The four calls run back to back and raise the player's counter to 4 before any rejection is
    // handled. The starts remembered 1, 2 and 3, so each AbortError counts as a replacement and
    // its promise resolves.
    const cutByTheSameSound = player.playFromStart(wrong);
    const cutByAnother = player.playFromStart(wrong);
    const cutByPause = player.playFromStart('https://app.example/assets/audio/correct1.mp3');
    await player.pause();
    await expect(Promise.all([cutByTheSameSound, cutByAnother, cutByPause])).resolves.toBeDefined();

    const refused = player.playFromStart(wrong);
    // Not an AbortError, so it is passed on whatever the counter says.
    media.settleStart(new DOMException('autoplay is not allowed', 'NotAllowedError'));
    await expect(refused).rejects.toThrow('autoplay is not allowed');

    // Cut off without any call of ours, as when the system stops the element: it never played.
    const cutOutside = player.play(wrong);
    // The counter is 6 both when this start began and when it is rejected, so the same kind of
    // error now reaches the caller.
    media.settleStart(new DOMException('The play() request was interrupted', 'AbortError'));
    await expect(cutOutside).rejects.toThrow('interrupted');
  });

  it('resumes the same recording instead of reloading it, and loads a new address', async () => {
    const { element, play, sources } = audioElement();
    const player = new WebAudioPlayer(element);

    await player.play('https://media.example/a.mp3');
    element.currentTime = 12;
    await player.pause();
    await player.play('https://media.example/a.mp3');
    expect(element.currentTime).toBe(12);

    await player.play('https://media.example/b.mp3');
    expect(element.src).toBe('https://media.example/b.mp3');
    // Three plays but two assignments: the second play of a.mp3 found its address already set.
    expect(sources).toEqual(['https://media.example/a.mp3', 'https://media.example/b.mp3']);
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('rejects a start the browser refuses, and an empty address', async () => {
    const { element, play } = audioElement();
    // Applies to the first play only; later ones would succeed again.
    play.mockRejectedValueOnce(new DOMException('no supported source', 'NotSupportedError'));
    const player = new WebAudioPlayer(element);

    await expect(player.play('https://media.example/missing.mp3')).rejects.toThrow('no supported source');
    await expect(player.play('')).rejects.toThrow();
    // Still one: the empty address is refused before the element is asked.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports duration, position, its own play, pause and end, and nothing once released', async () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const seen: string[] = [];
    player.onDurationChanged((s) => seen.push(`duration ${s}`));
    player.onPositionChanged((s) => seen.push(`position ${s}`));
    player.onStateChanged((state) => seen.push(state));

    // `duration` has no setter on a media element, so an own getter supplies the value.
    Object.defineProperty(element, 'duration', { configurable: true, get: () => 75.5 });
    element.dispatchEvent(new Event('durationchange'));
    element.dispatchEvent(new Event('playing'));
    element.currentTime = 3;
    element.dispatchEvent(new Event('timeupdate'));
    // The system pauses the element when another app takes the audio: no call of ours.
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('playing'));
    element.dispatchEvent(new Event('ended'));
    // Drops the listeners and detaches the element's handlers, so the two events below must add
    // nothing to `seen`.
    await player.release();
    element.dispatchEvent(new Event('timeupdate'));
    element.dispatchEvent(new Event('ended'));

    expect(seen).toEqual(['duration 75.5', 'playing', 'position 3', 'paused', 'playing', 'ended']);
    await expect(player.play('https://media.example/a.mp3')).rejects.toThrow('released');
  });

  it('reports a recording that breaks off after its start as ended, and a source error before it as nothing', () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const states: string[] = [];
    player.onStateChanged((state) => states.push(state));
    // The element is paused at 0 here, which the player takes as a failure before the start and
    // leaves to play() to report.
    element.dispatchEvent(new Event('error'));
    element.currentTime = 8;
    // Still paused, but the position of 8 shows that playback had begun, so this error is reported
    // as the end.
    element.dispatchEvent(new Event('error'));
    expect(states).toEqual(['ended']);
  });

  it('reports an unknown or endless duration as zero', () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const durations: number[] = [];
    player.onDurationChanged((s) => durations.push(s));
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY]) {
      // The property must be configurable, since the second pass defines it again on the same
      // element.
      Object.defineProperty(element, 'duration', { configurable: true, get: () => value });
      element.dispatchEvent(new Event('durationchange'));
    }
    expect(durations).toEqual([0, 0]);
  });
});
