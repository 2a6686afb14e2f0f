/*
 * Checks that the recorders keep the wrapped services working while noting what was asked. The
 * first test goes through the whole browser platform and reads the results from platformRecords,
 * which createRecordingWebPlatform fills. The second wraps memory players directly, so that a
 * playback failure can be set up by hand.
 */
import { screen } from '@testing-library/react';
import { MemoryAudioPlayers } from '../memory/memory_audio_player';
import { RecordingAudioPlayers } from './recording_audio_players';
import { createRecordingWebPlatform, platformRecords } from './recording_platform';

describe('the recording browser services of development and test builds', () => {
  it('still show toasts and open links, and write down both', async () => {
    // The first call returns a window object and counts as opened; the second returns null, as a
    // browser does for a blocked popup.
    vi.spyOn(window, 'open')
      .mockReturnValueOnce({} as Window)
      .mockReturnValueOnce(null);
    const services = createRecordingWebPlatform();

    await services.toasts.show('Score saved');
    await services.urlLauncher.open('https://dictionary.example/word');
    await services.urlLauncher.open('https://blocked.example/popup');

    expect(screen.getByRole('status')).toHaveTextContent('Score saved');
    expect(platformRecords()?.toasts()).toEqual([{ text: 'Score saved', duration: 'short' }]);
    // A window the browser refused to open was not launched.
    expect(platformRecords()?.launched()).toEqual(['https://dictionary.example/word']);
  });

  it('write down what the last audio player was asked, a failed start included', async () => {
    const memory = new MemoryAudioPlayers();
    const players = new RecordingAudioPlayers(memory);
    // An extra player comes first, so the checks below show that the newest one is read, not the
    // first.
    players.create();
    const player = players.create();
    memory.last!.nextPlayFailure = new Error('offline');

    await expect(player.play('https://media.example/1.mp3')).rejects.toThrow('offline');
    await player.seek(12);
    await player.release();

    expect(players.players.at(-1)?.calls).toEqual([
      'play:https://media.example/1.mp3',
      'failed:https://media.example/1.mp3',
      'seek:12',
      'release',
    ]);
    // The inner player has no failed entry: that line is added by the recorder alone.
    expect(memory.last?.calls).toEqual(['play:https://media.example/1.mp3', 'seek:12', 'release']);
  });
});
