import { WebAudioPlayer } from './web_audio_player';

function audioElement() {
  const element = document.createElement('audio');
  const play = vi.spyOn(element, 'play').mockResolvedValue(undefined);
  vi.spyOn(element, 'pause').mockImplementation(() => {});
  vi.spyOn(element, 'load').mockImplementation(() => {});
  return { element, play };
}

describe('browser audio player', () => {
  it('resumes the same recording instead of reloading it, and loads a new address', async () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);

    await player.play('https://media.example/a.mp3');
    element.currentTime = 12;
    await player.pause();
    await player.play('https://media.example/a.mp3');
    expect(element.currentTime).toBe(12);

    await player.play('https://media.example/b.mp3');
    expect(element.src).toBe('https://media.example/b.mp3');
    expect(player.calls).toEqual(['play:https://media.example/a.mp3', 'pause', 'play:https://media.example/a.mp3', 'play:https://media.example/b.mp3']);
  });

  it('rejects a start the browser refuses, and an empty address', async () => {
    const { element, play } = audioElement();
    play.mockRejectedValueOnce(new DOMException('no supported source', 'NotSupportedError'));
    const player = new WebAudioPlayer(element);

    await expect(player.play('https://media.example/missing.mp3')).rejects.toThrow('no supported source');
    await expect(player.play('')).rejects.toThrow();
    expect(player.calls).toEqual(['play:https://media.example/missing.mp3', 'failed:https://media.example/missing.mp3', 'play:']);
  });

  it('reports duration, position and the end, and nothing once released', async () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const seen: string[] = [];
    player.onDurationChanged((s) => seen.push(`duration ${s}`));
    player.onPositionChanged((s) => seen.push(`position ${s}`));
    player.onStopped(() => seen.push('stopped'));

    Object.defineProperty(element, 'duration', { configurable: true, get: () => 75.5 });
    element.dispatchEvent(new Event('durationchange'));
    element.currentTime = 3;
    element.dispatchEvent(new Event('timeupdate'));
    element.dispatchEvent(new Event('ended'));
    await player.release();
    element.dispatchEvent(new Event('timeupdate'));
    element.dispatchEvent(new Event('ended'));

    expect(seen).toEqual(['duration 75.5', 'position 3', 'stopped']);
    await expect(player.play('https://media.example/a.mp3')).rejects.toThrow('released');
  });

  it('reports an unknown or endless duration as zero', () => {
    const { element } = audioElement();
    const player = new WebAudioPlayer(element);
    const durations: number[] = [];
    player.onDurationChanged((s) => durations.push(s));
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY]) {
      Object.defineProperty(element, 'duration', { configurable: true, get: () => value });
      element.dispatchEvent(new Event('durationchange'));
    }
    expect(durations).toEqual([0, 0]);
  });
});
