/*
 * Drives WebAudioPlayer with a real audio element whose playback methods are stubbed. As the stubs
 * fire no media events, the tests dispatch those by hand and collect what the listeners receive.
 * Each test makes its own element, so no source or position carries over.
 */
import { WebAudioPlayer } from './web_audio_player';

/**
 * Returns the element with its play spy and a list of every address assigned to src, which lets a
 * test count assignments and not just see the last one.
 */
function audioElement() {
  const element = document.createElement('audio');
  const play = vi.spyOn(element, 'play').mockResolvedValue(undefined);
  vi.spyOn(element, 'pause').mockImplementation(() => {});
  vi.spyOn(element, 'load').mockImplementation(() => {});
  const sources: string[] = [];
  // The accessor sits on the prototype. The property defined on this element hides it, so both get
  // and set must call the original to keep the element's normal behaviour.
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

describe('browser audio player', () => {
  it('resumes the same recording instead of reloading it, and loads a new address', async () => {
    const { element, play, sources } = audioElement();
    const player = new WebAudioPlayer(element);

    await player.play('https://media.example/a.mp3');
    // Plays the part of a recording that has run for 12 seconds, since the stubbed play does not
    // advance the position.
    element.currentTime = 12;
    await player.pause();
    await player.play('https://media.example/a.mp3');
    expect(element.currentTime).toBe(12);

    await player.play('https://media.example/b.mp3');
    expect(element.src).toBe('https://media.example/b.mp3');
    // Three plays but two assignments: the second play of a.mp3 reused the loaded source.
    expect(sources).toEqual(['https://media.example/a.mp3', 'https://media.example/b.mp3']);
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('rejects a start the browser refuses, and an empty address', async () => {
    const { element, play } = audioElement();
    play.mockRejectedValueOnce(new DOMException('no supported source', 'NotSupportedError'));
    const player = new WebAudioPlayer(element);

    await expect(player.play('https://media.example/missing.mp3')).rejects.toThrow('no supported source');
    await expect(player.play('')).rejects.toThrow();
    // The count stays at 1 because the empty address is rejected before the element is asked to
    // play.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports duration, position, its own play, pause and end, and nothing once released', async () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const seen: string[] = [];
    player.onDurationChanged((s) => seen.push(`duration ${s}`));
    player.onPositionChanged((s) => seen.push(`position ${s}`));
    player.onStateChanged((state) => seen.push(state));

    // The duration of an element is read-only, so an own property with a getter supplies the
    // value.
    Object.defineProperty(element, 'duration', { configurable: true, get: () => 75.5 });
    element.dispatchEvent(new Event('durationchange'));
    element.dispatchEvent(new Event('playing'));
    element.currentTime = 3;
    element.dispatchEvent(new Event('timeupdate'));
    // The system pauses the element when another app takes the audio: no call of ours.
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('playing'));
    element.dispatchEvent(new Event('ended'));
    await player.release();
    // Events sent after release must add nothing, so the expected list stops at the first ended.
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
    // The element is paused at position 0 here, so this error counts as one before the start and
    // emits nothing. At position 8 the next error is reported as ended.
    element.dispatchEvent(new Event('error'));
    element.currentTime = 8;
    element.dispatchEvent(new Event('error'));
    expect(states).toEqual(['ended']);
  });

  it('reports an unknown or endless duration as zero', () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const durations: number[] = [];
    player.onDurationChanged((s) => durations.push(s));
    // NaN is what an element reports before its length is known, and infinity is what it reports
    // for an endless stream.
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY]) {
      Object.defineProperty(element, 'duration', { configurable: true, get: () => value });
      element.dispatchEvent(new Event('durationchange'));
    }
    expect(durations).toEqual([0, 0]);
  });
});
