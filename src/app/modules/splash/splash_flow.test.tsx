/*
 * Runs the splash screen on fake timers and checks which route replaces it for each kind of stored
 * id. Simple pages answer for the two destinations, and an early exit is tested by navigating away
 * before the delay is over.
 */
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { userIdStore } from '../../data/local/user_id_store';
import { appNavigator } from '../../framework/navigator';
import type { RouteDefinition } from '../../framework/route_unit';
import { registry } from '../../framework/registry';
import {
  preloadRoutes,
  renderRoutes,
  setUpTestApp,
  type TestApp,
} from '../../framework/testing/app_test_kit';
import { AppPages } from '../../routes/app_pages';
import { SplashController, splashDelayMs } from './controllers/splash_controller';

// The two first screens come with later modules; stand-ins take their rows here.
const standIns: RouteDefinition[] = [
  { name: '/main', unit: { page: () => createElement('p', null, 'main screen') } },
  { name: '/user-register', unit: { page: () => createElement('p', null, 'registration screen') } },
];
const routes = [...AppPages.routes, ...standIns];

describe('splash screen', () => {
  let app: TestApp;
  beforeAll(() => preloadRoutes(routes));
  beforeEach(async () => {
    app = setUpTestApp();
    // Awaited before the timers are faked, so the removal cannot stall on a timer that nobody
    // advances.
    await userIdStore.remove();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function start() {
    return renderRoutes(routes, '/splash-welcome');
  }

  it('shows the product mark and tagline, and stays for two seconds', async () => {
    await start();
    // getByText trims the text it matches, so textContent is compared to prove the trailing space
    // between the two words.
    expect(screen.getByText('NEWS', { exact: true }).textContent).toBe('NEWS ');
    expect(screen.getByText('VOCORA')).toBeVisible();
    expect(screen.getByText('Your Vocabulary Trainer')).toBeVisible();
    // Stops at 1999 of 2000 ms, the last moment before the timer fires.
    act(() => vi.advanceTimersByTime(splashDelayMs - 1));
    expect(appNavigator.routeNames).toEqual(['/splash-welcome']);
  });

  it.each([
    ['no stored id', undefined, '/user-register', 'registration screen'],
    ['a stored text id', '64f1c0ffee', '/main', 'main screen'],
    ['a stored number id', 7, '/main', 'main screen'],
    ['a stored empty text', '', '/main', 'main screen'],
  ])('with %s, after two seconds %s is the only route', async (_case, id, route, text) => {
    // Compared with undefined, so the empty text is written as well. It leads to /main because
    // hasValue() asks whether an id is present, not whether it has content.
    if (id !== undefined) userIdStore.write(id);
    await start();
    // Fetched before the timer fires, because the registry no longer holds the controller once the
    // route is replaced.
    const splash = registry.find(SplashController);
    act(() => vi.advanceTimersByTime(splashDelayMs));
    expect(appNavigator.routeNames).toEqual([route]);
    expect(screen.getByText(text)).toBeVisible();
    expect(splash.isClosed).toBe(true);
    expect(registry.isRegistered(SplashController)).toBe(false);
  });

  it('a splash screen that closes early never navigates', async () => {
    await start();
    act(() => appNavigator.replaceAll('/server-off'));
    // Runs to 4000 ms, well past the point where the timer would have fired had its controller
    // stayed open.
    act(() => vi.advanceTimersByTime(splashDelayMs * 2));
    expect(appNavigator.routeNames).toEqual(['/server-off']);
    expect(app.navigationErrors).toEqual([]);
  });
});
