/*
 * Starts the app shell on a test platform, with small probe routes in place of the real screens,
 * and checks theme, text size, language, store update and back button. Probe prints what it gets
 * from the surrounding scopes, so the tests can read it from the screen. Most tests go through
 * startApp, which finishes loading before it draws; platform values must be set before that call,
 * because the setup starts reading them.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { FontSizes } from '../theme/font_size';
import { resetThemeStatusForTests } from '../theme/theme_status';
import { LessonRepositoryTag, LessonRepositoryToken } from './bindings/data_tokens';
import { untypedNavigator as appNavigator } from './framework/navigator';
import { registry } from './framework/registry';
import type { RouteDefinition } from './framework/route_unit';
import { setUpTestApp, type TestApp } from './framework/testing/app_test_kit';
import { FontSizeController, MyApp, setUpMyApp } from './my_app';

/**
 * Needs the app's own theme around it: titleMedium is not a standard MUI variant, so reading its
 * font size without the frame would throw.
 */
function Probe() {
  const theme = useTheme();
  const texts = useAppLocalizations();
  return (
    <>
      <p>{`mode ${theme.palette.mode}`}</p>
      <p>{`title-medium ${theme.typography.titleMedium.fontSize}`}</p>
      <p>{[texts.navLeaderBoard, texts.navHome, texts.navSettings].join(' | ')}</p>
    </>
  );
}

/**
 * Gets one entry per run of the first route's binding: whether the lesson repository was
 * registered at that moment. It outlives a test, so beforeEach empties it.
 */
const bindingSaw: boolean[] = [];
/**
 * The first two units are given ready made, while '/later' is a function resolving to a module
 * with a default export, like a lazily imported screen.
 */
const probeRoutes: RouteDefinition[] = [
  {
    name: '/splash-welcome',
    unit: {
      binding: {
        dependencies: () =>
          bindingSaw.push(registry.isRegistered(LessonRepositoryToken, LessonRepositoryTag)),
      },
      page: () => createElement(Probe),
    },
  },
  { name: '/elsewhere', unit: { page: () => createElement('p', null, 'elsewhere') } },
  { name: '/later', unit: async () => ({ default: { page: () => createElement(Probe) } }) },
];

async function startApp() {
  const state = setUpMyApp({ routes: probeRoutes });
  // Waiting here sets state.frame before the first render, so Probe finds its theme at once.
  await state.finishStart();
  render(<MyApp state={state} />);
  // An empty async act lets promises that are already settling, such as the device language read,
  // update the screen inside act.
  await act(async () => {});
  return state;
}

describe('the app shell', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    resetThemeStatusForTests();
    bindingSaw.length = 0;
  });

  it('on a first start opens the first route in the light theme of the small text size, with the data layer registered', async () => {
    await startApp();
    expect(document.title).toBe('News Vocora');
    expect(appNavigator.routeNames).toEqual(['/splash-welcome']);
    // A single true says that the binding ran once, and after the data layer was registered.
    expect(bindingSaw).toEqual([true]);
    expect(screen.getByText('mode light')).toBeVisible();
    expect(screen.getByText('title-medium 18')).toBeVisible();
  });

  it('in light mode a text size change rebuilds the app with that size; medium makes title-medium smaller', async () => {
    const state = await startApp();
    // The sizes do not rise in step with the setting: title-medium is 18 at small, 14 at medium
    // and 22 at large.
    act(() => state.fontSizeController.changeFontSize(FontSizes.medium));
    expect(screen.getByText('title-medium 14')).toBeVisible();
    act(() => state.fontSizeController.changeFontSize(FontSizes.large));
    expect(screen.getByText('title-medium 22')).toBeVisible();
  });

  it('with "theme" stored false it starts dark, and the text size changes nothing', async () => {
    // The flag means light, so false gives the dark theme, where title-medium is 16 at any text
    // size.
    app.platform.preferences.values.set('theme', false);
    const state = await startApp();
    expect(screen.getByText('mode dark')).toBeVisible();
    act(() => state.fontSizeController.changeFontSize(FontSizes.large));
    expect(screen.getByText('title-medium 16')).toBeVisible();
  });

  it('draws the first screen at once; a screen opened before the themes have loaded waits for them', async () => {
    // The first route is replaced by plain text because it is drawn without the frame, where Probe
    // could not render. finishStart is not called here either, so the frame is still undefined
    // after the first draw.
    const state = setUpMyApp({
      routes: [
        { name: '/splash-welcome', unit: { page: () => createElement('p', null, 'mark') } },
        ...probeRoutes.slice(1),
      ],
    });
    render(<MyApp state={state} />);
    expect(screen.getByText('mark')).toBeVisible();
    expect(state.frame).toBeUndefined();

    // Opening this route makes holdUntil call finishStart, and the route joins the stack only
    // after that load. The load includes a dynamic import that may outlast act, hence waitFor.
    await act(async () => void appNavigator.open('/later'));
    await waitFor(() => expect(appNavigator.routeNames).toEqual(['/splash-welcome', '/later']));
    expect(screen.getByText('title-medium 18')).toBeVisible();
  });

  it('keeps its one text-size setting for the whole run, whatever happens to the routes', async () => {
    const state = await startApp();
    act(() => appNavigator.replaceAll('/elsewhere'));
    // toBe compares identity: the controller is registered as permanent, so replacing all routes
    // must leave the same object in place.
    expect(registry.find(FontSizeController)).toBe(state.fontSizeController);
  });

  // English is also the value the state starts with, so bn-BD is the case that shows the switch;
  // an unsupported fr-FR ends with English too.
  it.each([
    ['bn-BD', 'ফেভারিট | হোম | সেটিংস'],
    ['en-IN', 'LeaderBoard | Home | Settings'],
    ['fr-FR', 'LeaderBoard | Home | Settings'],
  ])('a device language of %s gives the labels %s', async (tag, labels) => {
    app.platform.deviceLanguage.tag = tag;
    await startApp();
    await waitFor(() => expect(screen.getByText(labels)).toBeVisible());
  });

  it('starts the immediate update once when the store reports one', async () => {
    app.platform.appUpdates.updateAvailable = true;
    await startApp();
    expect(app.platform.appUpdates.immediateUpdates).toBe(1);
    expect(app.platform.toasts.shown).toEqual([]);
  });

  it('shows the failure of a refused update as a toast and runs on', async () => {
    app.platform.appUpdates.updateAvailable = true;
    // Only the update itself is refused here. The toast carries the error's message alone, without
    // the leading "Error:" that converting the whole error to text would add.
    vi.spyOn(app.platform.appUpdates, 'performImmediateUpdate').mockRejectedValue(
      new Error('Update was cancelled by the user'),
    );
    await startApp();
    expect(app.platform.toasts.shown).toEqual([
      { text: 'Update was cancelled by the user', duration: 'short' },
    ]);
    expect(screen.getByText('mode light')).toBeVisible();
  });

  it('drops a failed update check without a word', async () => {
    // A check that fails is swallowed before any update starts, unlike a refused update, so
    // neither a toast nor a log line may appear.
    vi.spyOn(app.platform.appUpdates, 'isUpdateAvailable').mockRejectedValue(
      new Error('Install Error(-10): not from the store'),
    );
    await startApp();
    expect(app.platform.appUpdates.immediateUpdates).toBe(0);
    expect(app.platform.toasts.shown).toEqual([]);
    expect(app.logger.errors).toEqual([]);
  });

  it('the system back button on the first screen leaves the app', async () => {
    await startApp();
    // With one route on the stack, systemBack has nothing to close and ends in onExit, which the
    // setup connected to the platform's exitApp.
    act(() => app.platform.backButton.press());
    expect(app.platform.backButton.exited).toBe(true);
  });
});
