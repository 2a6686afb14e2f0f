/*
 * Exercises the story reading screen on top of a second route, with an in-memory audio player that
 * records its calls. The open() helper shows the screen and returns its controller and player;
 * tests then press buttons or make the player report, and check the icons, texts, seeks and
 * recorded calls. Time and state reach the controller through the player's callbacks, so no real
 * sound or clock is involved. Later groups cover failed, pending and late starts, where the order
 * of events matters, and the time format on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { untypedNavigator as appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { renderRoutes, setUpTestApp, type TestApp } from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import type { MemoryAudioPlayer } from '../../../platform/memory/memory_audio_player';
import { LessonUiData } from '../lesson_category_page/model/lesson_ui_data';
import { formatPlayTime, LessonReadingController } from './controllers/lesson_reading_controller';
import { backToQuizzesLabel, readingHint } from './views/lesson_reading_view';

/**
 * The paragraph holds what the rendering tests need: a link to tap, a meaning in a span, and a
 * script that would set window.ran if it were executed. The audio path is relative, so playing it
 * shows how the address is resolved.
 */
const story = new LessonUiData({
  id: 6,
  title: 'Microbe Breaks Down Plastic',
  lessonNumber: 6,
  paragraph:
    '<p>Researchers made a <a href="https://dictionary.example/discovery">discovery</a> <span>(আবিষ্কার)</span>.</p><script>window.ran = true</script>',
  category: 'SCIENCE',
  contentType: 1,
  picture: 'assets/stories/lesson_6.png',
  pressName: 'The Daily Meridian',
  publishDate: 'March 9, 2024',
  audio: 'assets/audio/lesson_6.mp3',
});

let app: TestApp;

/**
 * Places a plain page beneath the reader so that going back has somewhere to land. The controller
 * and the player are looked up after navigation because opening the route creates them. The cast
 * gives access to the recorded calls and the failure switches of the in-memory player.
 */
async function open(
  argument: unknown = story,
): Promise<{ controller: LessonReadingController; player: MemoryAudioPlayer }> {
  const routes = [
    ...AppPages.routes,
    { name: '/below', unit: { page: () => createElement('p', null, 'below') } },
  ];
  await renderRoutes(routes, '/below');
  act(() => void appNavigator.open('/lesson-reading', argument));
  const controller = registry.find(LessonReadingController);
  return { controller, player: app.platform.audioPlayers.last as MemoryAudioPlayer };
}

/**
 * The asynchronous act also waits for the promise work started by the click, so the icon has
 * already changed when this returns, unless the test holds the play open.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Stands in for playback: the controller learns its duration and position only from these two
 * callbacks. Reporting inside act lets the observing components render again before the next
 * assertion.
 */
function report(player: MemoryAudioPlayer, position: number, duration: number): void {
  act(() => {
    player.reportDuration(duration);
    player.reportPosition(position);
  });
}

beforeEach(() => {
  app = setUpTestApp();
});

describe('story reader', () => {
  it('shows the headline, publication, date, hint and the story with its meanings, but never runs its scripts', async () => {
    await open();
    expect(await screen.findByText('Listen to the story')).toBeInTheDocument();
    expect(screen.getByText('#Microbe Breaks Down Plastic')).toBeInTheDocument();
    expect(screen.getByText('The Daily Meridian')).toBeInTheDocument();
    expect(screen.getByText('March 9, 2024')).toBeInTheDocument();
    expect(screen.getByText(readingHint)).toBeInTheDocument();
    expect(screen.getByText('(আবিষ্কার)')).toBeInTheDocument();
    // Checks both that the script element is left out of the page and, through the flag below,
    // that its code did not run.
    expect(document.querySelector('[data-route="/lesson-reading"] script')).toBeNull();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.getByTestId('play-time')).toHaveTextContent('0:00/0:00');
  });

  it('hands a tapped word to the launcher and stays on the story', async () => {
    await open();
    fireEvent.click(screen.getByText('discovery'));
    // An empty act gives the promises started by the tap time to finish before the launcher is
    // inspected.
    await act(async () => {});
    expect(app.platform.urlLauncher.launched).toEqual(['https://dictionary.example/discovery']);
    expect(appNavigator.routeNames).toEqual(['/below', '/lesson-reading']);
  });

  it('goes back to the details from the button at the end', async () => {
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: backToQuizzesLabel })));
    expect(appNavigator.routeNames).toEqual(['/below']);
  });

  it('plays the recording from the app files, then pauses, then plays on', async () => {
    const { player } = await open();
    // Opening the screen must not start playback by itself.
    expect(player.calls).toEqual([]);

    await press('Play');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    await press('Pause');
    await press('Play');

    expect(player.calls).toEqual([
      'play:/assets/audio/lesson_6.mp3',
      'pause',
      'play:/assets/audio/lesson_6.mp3',
    ]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('streams a recording with a full address as it stands', async () => {
    // Copies the fixture's fields and replaces only the recording, so the full address is the one
    // difference from the test above.
    const { player } = await open(new LessonUiData({ ...story, audio: 'https://media.example/port.mp3' }));
    await press('Play');
    expect(player.calls).toEqual(['play:https://media.example/port.mp3']);
  });

  it('keeps the play icon when the recording cannot start, and tries again at the next press', async () => {
    const { controller, player } = await open();
    // Makes one play fail; the second press below goes through without resetting anything.
    player.nextPlayFailure = new Error('network error');

    await press('Play');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(controller.isPlaying).toBe(false);
    expect(screen.getByTestId('play-time')).toHaveTextContent('0:00/0:00');

    await press('Play');
    expect(player.calls).toEqual(['play:/assets/audio/lesson_6.mp3', 'play:/assets/audio/lesson_6.mp3']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('keeps the pause icon when pausing fails', async () => {
    const { player } = await open();
    await press('Play');
    // The controller clears its playing state only after pause() succeeds, so a rejected pause
    // keeps the icon in step with audio that is still running.
    player.nextPauseFailure = new Error('busy');
    await press('Pause');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('brings the play icon back when the recording ends', async () => {
    const { player } = await open();
    await press('Play');
    // The change comes from the player's state callback and not from a press: every state other
    // than 'playing' brings the play icon back.
    act(() => player.reachEnd());
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    await press('Play');
    expect(player.calls.at(-1)).toBe('play:/assets/audio/lesson_6.mp3');
  });

  it('brings the play icon back when the system pauses playback, and the next press plays on', async () => {
    const { player } = await open();
    await press('Play');
    act(() => player.pauseFromSystem());
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    await press('Play');
    // No 'pause' appears among the calls, because the controller did not ask for it. The second
    // press is a play because the state callback had already cleared isPlaying.
    expect(player.calls).toEqual(['play:/assets/audio/lesson_6.mp3', 'play:/assets/audio/lesson_6.mp3']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('cannot play a story opened without a story, and shows "#" alone', async () => {
    // The number 42 is no story, so the controller keeps its initial story and address. The press
    // still reaches the player, and the play icon stays.
    const { player } = await open(42);
    expect(screen.getByText('#')).toBeInTheDocument();
    await press('Play');
    expect(player.calls).toEqual(['play:']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it.each([
    ['forward before the length is known', 0, 0, 'Forward 10 seconds', 0],
    ['forward inside the recording', 700, 720, 'Forward 10 seconds', 710],
    ['forward near the end', 715, 720, 'Forward 10 seconds', 720],
    ['back near the start', 5, 720, 'Back 10 seconds', 0],
    ['back to exactly the start', 10, 720, 'Back 10 seconds', 0],
    ['back inside the recording', 25, 720, 'Back 10 seconds', 15],
  ])('jumps %s', async (_what, position, duration, button, target) => {
    // Targets are held within the recording: 715 + 10 = 725 is past 720 and becomes 720, and 10 -
    // 10 = 0 stays at 0. With an unknown length of 0, a forward jump also seeks to 0.
    const { player } = await open();
    report(player, position, duration);
    await press(button);
    expect(player.seeks).toEqual([target]);
  });

  it.each([
    [0, 0, '0:00/0:00'],
    [187, 765, '3:07/12:45'],
    [61.9, 120, '1:01/2:00'],
    [59.99, 3723, '0:59/62:03'],
  ])('writes position %d of %d as %s', async (position, duration, text) => {
    const { player } = await open();
    // Parts of a second are cut off, not rounded, so 59.99 reads 0:59. Minutes run on past an
    // hour: 3723 seconds are 62 minutes and 3 seconds.
    report(player, position, duration);
    expect(screen.getByTestId('play-time')).toHaveTextContent(text);
  });

  it('moves the slider to the whole seconds of the position and seeks to the whole seconds it is dragged to', async () => {
    const { controller, player } = await open();
    report(player, 61.9, 120);
    expect(controller.sliderValue).toBe(61);
    const slider = screen.getByRole('slider', { name: 'Position' });
    expect(slider).toHaveAttribute('aria-valuemax', '120');
    expect(slider).toHaveAttribute('aria-valuenow', '61');

    act(() => void fireEvent.change(slider, { target: { value: '42.7' } }));
    // The slider keeps the dragged 42.7 so that the thumb stays where it was put, while the player
    // is sent the truncated 42.
    expect(controller.sliderValue).toBe(42.7);
    expect(player.seeks).toEqual([42]);
  });

  it('releases the player when the screen closes, and a late start then changes nothing', async () => {
    const { controller, player } = await open();
    // Keeps the start pending, so that the screen can close between the press and the moment
    // playback begins.
    player.holdPlays = true;
    await press('Play');
    act(() => appNavigator.back());

    expect(player.released).toBe(true);
    player.finishPendingPlay();
    await act(async () => {});
    // The start completes after closing, and the controller's isClosed check keeps it from
    // switching the icon to pause.
    expect(controller.showPauseIcon).toBe(false);
    expect(player.calls.at(-1)).toBe('release');
  });

  it('starts again when pressed a second time while a start is pending', async () => {
    const { controller, player } = await open();
    player.holdPlays = true;
    await press('Play');
    // isPlaying turns true only when a start completes, so this second press is another play and
    // not a pause.
    await press('Play');
    player.finishPendingPlay();
    player.finishPendingPlay();
    await act(async () => {});
    expect(player.calls).toEqual(['play:/assets/audio/lesson_6.mp3', 'play:/assets/audio/lesson_6.mp3']);
    expect(controller.isPlaying).toBe(true);
  });
});

describe('play time text', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [187, '3:07'],
    [3723, '62:03'],
    [Number.NaN, '0:00'],
  ])('%d seconds read %s', (seconds, text) => {
    // Calls the formatter directly, which allows a value such as NaN; anything not finite or not
    // above zero reads 0:00.
    expect(formatPlayTime(seconds)).toBe(text);
  });
});
