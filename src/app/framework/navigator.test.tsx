/*
 * Exercises the navigator together with the registry, controllers, dialogs and snackbar, checking
 * mostly order: what is bound, made, drawn and closed, and when. Small controllers and views write
 * to one shared `log`, which the tests compare with the expected sequence. Routes must be set
 * before the first navigation, and tests that depend on drawing or hooks render the app frame
 * after `replaceAll`. Later groups cover units that load on demand, pages embedded in another
 * screen, and controller timers under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { Controller } from './controller';
import { closeDialog, isDialogOpen, showDialog } from './dialogs';
import { untypedNavigator as appNavigator } from './navigator';
import { EmbeddedRoutePage, useBackGuard } from './navigator_host';
import { registry } from './registry';
import type { Bindings, RouteDefinition, RouteUnit } from './route_unit';
import { isSnackbarOpen, showSnackbar } from './snackbar';
import { AppTestFrame, setUpTestApp, type TestApp } from './testing/app_test_kit';

/**
 * Emptied in place with `log.length = 0`, because the helpers below hold this same array.
 */
const log: string[] = [];

class ScreenController extends Controller {
  /**
   * Read while the object is being constructed: the base class fields are set first, so `route`
   * and with it `argument` are already known here.
   */
  readonly openedWith = this.argument;
  override onInit(): void {
    log.push(`init ${String(this.route?.name)} ${JSON.stringify(this.openedWith)}`);
  }
  override onClose(): void {
    log.push(`close ${String(this.route?.name)}`);
  }
}

/**
 * Two separate classes give the registry two separate keys, and their names tell the `bind` lines
 * apart.
 */
class ListController extends ScreenController {}
class DetailsController extends ScreenController {}

function ScreenView({ controller, label }: { controller: ScreenController; label: string }) {
  log.push(`render ${label}`);
  return <p>{`${label} ${JSON.stringify(controller.openedWith)}`}</p>;
}

function GuardedView() {
  useBackGuard(() => log.push('asked before leaving'));
  return <p>guarded</p>;
}

/**
 * `lazyPut` stores a factory without running it, so a `bind` line shows registration and a later
 * `init` line shows the making of the controller.
 */
function binding(type: typeof ScreenController, options: { recreate?: boolean } = {}): Bindings {
  return {
    dependencies: () => {
      log.push(`bind ${type.name}`);
      registry.lazyPut(type, () => new type(), options);
    },
  };
}

function unit(
  type: typeof ScreenController,
  label: string,
  options: { recreate?: boolean } = {},
): RouteUnit<ScreenController> {
  return {
    binding: binding(type, options),
    controller: type,
    page: (controller) => {
      log.push(`page ${label}`);
      // `createElement` merely describes the view; its body runs when React renders it, which is
      // why `page` is logged ahead of `render`.
      return createElement(ScreenView, { controller, label });
    },
  };
}

function route(name: string, type: typeof ScreenController, label: string): RouteDefinition {
  return { name, unit: unit(type, label) };
}

const routes: RouteDefinition[] = [
  route('/list', ListController, 'List'),
  route('/details', DetailsController, 'Details'),
  { name: '/guarded', unit: { page: () => createElement(GuardedView) } },
];

describe('navigator', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    // Cleared after the set-up, so a test's expected sequence starts from an empty list.
    log.length = 0;
    appNavigator.setRoutes(routes);
  });

  it('runs a route binding, then makes its controller with the argument, then its view; onInit never runs in a render', () => {
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);
    // `void` drops the promise of `open`, which settles when the route leaves. Returned from the
    // callback, it would turn this into an asynchronous `act`.
    act(() => void appNavigator.open('/details', { lessonId: 85 }));
    // The comparison is exact, so it also proves that opening the second route does not draw the
    // first one again. Each `init` line stands before its `page` and `render` lines, outside the
    // drawing.
    expect(log).toEqual([
      'bind ListController',
      'init /list undefined',
      'page List',
      'render List',
      'bind DetailsController',
      'init /details {"lessonId":85}',
      'page Details',
      'render Details',
    ]);
    expect(screen.getByText('Details {"lessonId":85}')).toBeVisible();
    // `getByText` throws when nothing matches, so this shows that the covered screen is still
    // mounted and merely hidden.
    expect(screen.getByText('List undefined')).not.toBeVisible();
    expect(appNavigator.routeNames).toEqual(['/list', '/details']);
  });

  it.each([
    { how: 'going back', leave: () => appNavigator.back(), stack: ['/list'], closed: ['close /details'] },
    {
      how: 'replacing the whole stack',
      // Replacing the stack closes from the top down, and even the `/list` controller closes
      // although a route of the same name takes its place.
      leave: () => appNavigator.replaceAll('/list'),
      stack: ['/list'],
      closed: ['close /details', 'close /list'],
    },
    {
      how: 'replacing the top route',
      // Only the top entry goes, so the `/list` controller below must not appear among the closed
      // ones.
      leave: () => void appNavigator.replaceTop('/guarded'),
      stack: ['/list', '/guarded'],
      closed: ['close /details'],
    },
  ])('closes and removes the controllers of a route that leaves by $how', ({ leave, stack, closed }) => {
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);
    act(() => void appNavigator.open('/details', 7));
    // Fetched before leaving, since afterwards the registry no longer knows the class and
    // `isClosed` could not be checked.
    const details = registry.find(DetailsController);
    log.length = 0;

    act(leave);
    expect(appNavigator.routeNames).toEqual(stack);
    expect(log.filter((line) => line.startsWith('close'))).toEqual(closed);
    expect(details.isClosed).toBe(true);
    expect(registry.isRegistered(DetailsController)).toBe(false);
  });

  it('makes a fresh controller when a route with a re-creatable binding is opened again', () => {
    appNavigator.setRoutes([
      { name: '/main', unit: unit(ListController, 'Main', { recreate: true }) },
      route('/details', DetailsController, 'Details'),
    ]);
    appNavigator.replaceAll('/main');
    render(<AppTestFrame />);
    // Keeps the first instance so it can be compared by identity with the one found after `/main`
    // has been left and opened again.
    const first = registry.find(ListController);
    act(() => appNavigator.replaceAll('/details'));
    expect(first.isClosed).toBe(true);
    act(() => appNavigator.replaceAll('/main'));
    const second = registry.find(ListController);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it('hands the value given to back to whoever opened the route', async () => {
    appNavigator.replaceAll('/list');
    // The promise stays pending while `/details` is open and takes the value passed to `back`. No
    // frame is rendered, so the stack is shown to work without React.
    const result = appNavigator.open('/details');
    appNavigator.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('does nothing on back from the only route, while the system back button leaves the app', () => {
    const exit = vi.fn();
    appNavigator.onExit = exit;
    appNavigator.replaceAll('/list');
    // With one route left, neither `back` nor `maybeBack` may empty the stack or call `onExit`;
    // `systemBack` is the call that leaves the app.
    appNavigator.back();
    appNavigator.maybeBack();
    expect(appNavigator.routeNames).toEqual(['/list']);
    expect(exit).not.toHaveBeenCalled();
    appNavigator.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a screen that refuses back is asked instead of closed, by the back arrow and the system button alike', () => {
    appNavigator.replaceAll('/list');
    // The guard is installed by a hook, so the guarded view has to be drawn before back is tried.
    render(<AppTestFrame />);
    act(() => void appNavigator.open('/guarded'));
    act(() => appNavigator.systemBack());
    act(() => appNavigator.maybeBack());
    // Two attempts, one through each entry point, give two log lines and leave both routes in
    // place. Plain `back` further down does not consult the guard.
    expect(log.filter((line) => line === 'asked before leaving')).toHaveLength(2);
    expect(appNavigator.routeNames).toEqual(['/list', '/guarded']);
    // The screen's own code can still leave.
    act(() => appNavigator.back());
    expect(appNavigator.routeNames).toEqual(['/list']);
  });

  it('a dialog takes the first back, then the route goes', async () => {
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);
    act(() => void appNavigator.open('/details'));
    // The starting value is there for the type checker, which cannot see that the callback below
    // assigns `answer` before it is used.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>((close) => <button onClick={() => close('yes')}>Quit?</button>);
    });
    expect(screen.getByRole('button', { name: 'Quit?' })).toBeVisible();
    act(() => appNavigator.systemBack());
    expect(isDialogOpen()).toBe(false);
    // Back closes the dialog without a value, so its opener receives undefined; it takes a second
    // back to remove `/details`.
    await expect(answer).resolves.toBeUndefined();
    expect(appNavigator.routeNames).toEqual(['/list', '/details']);
    act(() => appNavigator.systemBack());
    expect(appNavigator.routeNames).toEqual(['/list']);
  });

  it('a dialog closed by its own button resolves with its value; one that refuses back stays', async () => {
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>((close) => <button onClick={() => close('yes')}>Quit?</button>, {
        closesOnBack: false,
      });
    });
    // `closesOnBack: false` absorbs back altogether: the dialog stays open. The button still works
    // because `close` does not look at that option.
    act(() => appNavigator.systemBack());
    expect(isDialogOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Quit?' }));
    await expect(answer).resolves.toBe('yes');
  });

  it.each([
    { how: 'the stack is replaced', leave: () => appNavigator.replaceAll('/list') },
    { how: 'the top route is replaced', leave: () => void appNavigator.replaceTop('/list') },
  ])('a dialog closes with its route when $how', async ({ leave }) => {
    appNavigator.replaceAll('/list');
    void appNavigator.open('/details');
    // The dialog belongs to the route that is current at this moment, `/details`, and must go when
    // that route does.
    const answer = showDialog(() => 'score');
    leave();
    expect(isDialogOpen()).toBe(false);
    await expect(answer).resolves.toBeUndefined();
    // With no dialog open this must be harmless. The last name alone is compared because the stack
    // is `/list` in the first case and `/list`, `/list` in the second.
    closeDialog();
    expect(appNavigator.routeNames.at(-1)).toBe('/list');
  });

  it("the app's own back closes a snackbar first; the system button ignores it", () => {
    appNavigator.replaceAll('/list');
    void appNavigator.open('/details');
    showSnackbar('Saved');
    // The first back is used up by the snackbar, leaving two routes. In the second round
    // `systemBack` removes `/details` although a snackbar has just been shown.
    appNavigator.back();
    expect(isSnackbarOpen()).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/list', '/details']);
    showSnackbar('Saved');
    appNavigator.systemBack();
    expect(appNavigator.routeNames).toEqual(['/list']);
  });

  it('opens an unnamed page without binding, shown as null in the stack', () => {
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);
    act(() => void appNavigator.openPage(() => <p>About the author</p>));
    // A page opened directly has no route name, so its place in the stack is marked by null.
    expect(appNavigator.routeNames).toEqual(['/list', null]);
    expect(screen.getByText('About the author')).toBeVisible();
  });

  it('reports an unknown route name and leaves the stack as it was', () => {
    appNavigator.replaceAll('/list');
    // An unknown name must be noticed before anything is closed, otherwise `replaceAll` would
    // leave an empty stack. Both calls report an error, hence two messages.
    appNavigator.replaceAll('/nowhere');
    void appNavigator.open('/nowhere');
    expect(appNavigator.routeNames).toEqual(['/list']);
    expect(app.navigationErrors.map((e) => e.message)).toEqual([
      'No route named "/nowhere"',
      'No route named "/nowhere"',
    ]);
  });
});

describe('route units loaded on first need', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    log.length = 0;
  });

  // Builds a unit loader that the test settles by hand. `arrive` and `fail` get their real
  // functions when `load` is called; before that they do nothing. The returned wrappers read the
  // variables at call time, so they can be handed out before a promise exists.
  function later(type: typeof ScreenController, label: string) {
    let arrive: () => void = () => {};
    let fail: (error: Error) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ default: RouteUnit<ScreenController> }>((resolve, reject) => {
          arrive = () => resolve({ default: unit(type, label) });
          fail = reject;
        }),
    );
    return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  }

  it('opens a route once its unit has arrived, and the navigations asked for meanwhile after it, in order', async () => {
    const slow = later(DetailsController, 'Details');
    appNavigator.setRoutes([
      ...routes.filter((r) => r.name !== '/details'),
      { name: '/details', unit: slow.load },
    ]);
    appNavigator.replaceAll('/list');
    render(<AppTestFrame />);

    // While `/details` loads, the later open and back wait in line, so the stack stays at `/list`.
    // The unknown name is reported at once, without waiting.
    act(() => {
      void appNavigator.open('/details', 7);
      void appNavigator.open('/guarded');
      appNavigator.back();
      void appNavigator.open('/nowhere');
    });
    expect(appNavigator.routeNames).toEqual(['/list']);
    expect(app.navigationErrors.map((e) => e.message)).toEqual(['No route named "/nowhere"']);

    // The asynchronous `act` lets the load promise and the queued steps finish. They run as open
    // `/details`, open `/guarded`, back, which ends at `/list`, `/details`.
    await act(async () => slow.arrive());
    expect(appNavigator.routeNames).toEqual(['/list', '/details']);
    expect(screen.getByText('Details 7')).toBeVisible();
    expect(log).toContain('init /details 7');
  });

  it('reports a unit that cannot load, leaves the stack as it was and goes on with the next navigation', async () => {
    const broken = later(DetailsController, 'Details');
    appNavigator.setRoutes([
      ...routes.filter((r) => r.name !== '/details'),
      { name: '/details', unit: broken.load },
    ]);
    appNavigator.replaceAll('/list');
    const opened = appNavigator.open('/details');
    void appNavigator.open('/guarded');

    broken.fail(new Error('chunk missing'));
    // A failed load resolves the opener with undefined instead of rejecting; the failure itself is
    // reported through the navigation errors.
    await expect(opened).resolves.toBeUndefined();
    // The queued `/guarded` opens in a later turn, so the stack is polled until it appears.
    await vi.waitFor(() => expect(appNavigator.routeNames).toEqual(['/list', '/guarded']));
    expect(app.navigationErrors.map((e) => e.name)).toEqual(['RouteLoadError']);
    expect(registry.isRegistered(DetailsController)).toBe(false);
  });

  it('prefetching loads each unit once, and a route opened afterwards opens at once', async () => {
    const slow = later(DetailsController, 'Details');
    appNavigator.setRoutes([
      ...routes.filter((r) => r.name !== '/details'),
      { name: '/details', unit: slow.load },
    ]);
    const prefetched = appNavigator.prefetch();
    // This works because `prefetch` has already called the loader by the time it returns;
    // otherwise `arrive` would still be the empty function and the next await would hang.
    slow.arrive();
    await prefetched;
    await appNavigator.prefetch();

    appNavigator.replaceAll('/details', 3);
    // Checked without awaiting, which proves that a loaded unit opens synchronously. The second
    // `prefetch` must not raise the loader count above 1.
    expect(appNavigator.routeNames).toEqual(['/details']);
    expect(slow.load).toHaveBeenCalledTimes(1);
  });
});

describe('a page of another unit inside a screen', () => {
  // One unit object serves both sides: the host route runs its binding, and `EmbeddedRoutePage`
  // draws its page.
  const tab = unit(DetailsController, 'Tab');

  function MainPage({ showTab }: { showTab: () => boolean }) {
    return <>{showTab() ? <EmbeddedRoutePage unit={tab} /> : <p>home</p>}</>;
  }

  beforeEach(() => {
    setUpTestApp();
    log.length = 0;
  });

  it('makes its lazily registered controller when first drawn, before the paint, and builds the page once', () => {
    // A plain object that React does not watch, so the buttons must also call `redraw` for a
    // change to show.
    const shown = { tab: false };
    appNavigator.setRoutes([
      {
        name: '/main',
        unit: {
          binding: { dependencies: () => registry.recreating(() => tab.binding?.dependencies()) },
          // `Main` is defined inside the builder, so a second call would yield a new component
          // type and React would remount it, losing its state. It relies on the page being built
          // once per opening.
          page: () =>
            createElement(function Main() {
              const [, redraw] = useState(0);
              return (
                <>
                  <button onClick={() => ((shown.tab = true), redraw((n) => n + 1))}>Tab</button>
                  <button onClick={() => redraw((n) => n + 1)}>Redraw</button>
                  <MainPage showTab={() => shown.tab} />
                </>
              );
            }),
        },
      },
      route('/list', ListController, 'List'),
    ]);
    appNavigator.replaceAll('/main');
    render(<AppTestFrame />);
    // The binding has run with the route, but nothing has asked for the controller yet.
    expect(registry.isMade(DetailsController)).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Tab' }));
    expect(screen.getByText('Tab undefined')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    // `render` lines are left out because redraws may add more of them. The controller is made
    // under the host route, hence `init /main`, and the extra redraw adds no second `page Tab`.
    expect(log.filter((line) => !line.startsWith('render'))).toEqual([
      'bind DetailsController',
      'init /main undefined',
      'page Tab',
    ]);

    // Registered through `recreating`: made anew after the route has gone and come back.
    const first = registry.find(DetailsController);
    act(() => appNavigator.replaceAll('/list'));
    expect(first.isClosed).toBe(true);
    // Unlike a plain `lazyPut`, whose registration goes with its route, this one outlives the
    // closed instance so that another can be made.
    expect(registry.isRegistered(DetailsController)).toBe(true);
  });
});

describe('controller timers', () => {
  beforeEach(() => {
    setUpTestApp();
    vi.useFakeTimers();
  });
  // Restores the real clock, as fake timers left on would stall later tests that wait.
  afterEach(() => vi.useRealTimers());

  it('a timer started by a controller never fires after the controller closed', () => {
    const fired = vi.fn();
    registry.lazyPut(ListController, () => new ListController());
    const controller = registry.find(ListController);
    controller.startTimer(2000, fired);
    vi.advanceTimersByTime(1000);
    // Deleting closes the controller 1000 ms into a 2000 ms timer. The clock then runs to 6000 ms,
    // well past the moment it would have fired.
    registry.delete(ListController);
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('fires once at its time while the controller lives', () => {
    const fired = vi.fn();
    const controller = new ListController();
    const cancel = controller.startTimer(500, fired);
    // Stops one millisecond short of 500 to show that the timer does not fire early; the next
    // single step reaches it.
    vi.advanceTimersByTime(499);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    // Cancelling after the timer has fired is allowed and has nothing left to clear.
    cancel();
  });
});
