/*
 * Runs the real start-up against an in-memory platform and checks the order of its steps, which
 * failures it survives and which one ends in the failure page. A test wraps the platform so that
 * calls leave step names, passes it to main through the dependencies, then reads the steps, the
 * console lines and BuildConfig. BuildConfig and NotificationService keep static state, so both
 * are reset before each test. The last group calls the background message handler directly,
 * without start-up.
 */
import { main, backgroundMessageHandler, type StartupDependencies } from './main_prod';
import { NotificationService } from './app/core/base/notification_controller';
import { BuildConfig } from './flavors/build_config';
import { Environment } from './flavors/environment';
import { readBuildSettings } from './flavors/build_settings';
import { installPlatform } from './platform/platform';
import { createMemoryPlatform, type MemoryPlatform } from './platform/memory/memory_platform';
import type { Platform } from './platform/platform';

// Vitest hoists these mocks above the imports, so main_prod gets the stub instead of loading the
// app shell; the tests pass their own runApp anyway.
vi.mock('./app/my_app', () => ({ runMyApp: vi.fn() }));
vi.mock('./app/core/values/new_word_data', () => ({
  loadWordList: async () => [{ id: '1', question: 'চরম', answer: 'Extreme', lessonId: '1' }],
}));

/**
 * The trailing slash of the base URL matters: a later test expects the configuration to hold the
 * address without it.
 */
const settings = readBuildSettings({
  VITE_BASE_URL: 'https://api.example.test/',
  VITE_PUSH_CONFIGURED: 'true',
});

/** A fake phone whose services write each start-up step into `steps`. */
function recordingPlatform(): { services: MemoryPlatform; steps: string[] } {
  const services = createMemoryPlatform();
  const steps: string[] = [];
  // Replaces the method on the object itself. The step is noted before the original runs, so a
  // call that then fails is still listed, and apply keeps the service as `this`.
  const record = <T extends object, K extends keyof T>(target: T, method: K, step: string) => {
    const original = target[method] as (...args: unknown[]) => unknown;
    target[method] = ((...args: unknown[]) => {
      steps.push(step);
      return original.apply(target, args);
    }) as T[K];
  };
  record(services.permissions, 'status', 'permission query');
  record(services.notifications, 'initialize', 'notification plugin');
  record(services.notifications, 'schedule', 'daily word');
  record(services.pushMessaging, 'initializeApp', 'push set-up');
  record(services.pushMessaging, 'onBackgroundMessage', 'background handler');
  record(services.keyValueStore, 'open', 'key-value store');
  return { services, steps };
}

/**
 * Overrides are spread last, so they win over the defaults. The stored user id and the app shell
 * are no platform services, so their fakes push their own steps into the same list.
 */
function startup(services: Platform, steps: string[], overrides: Partial<StartupDependencies> = {}) {
  const container = document.createElement('div');
  const deps: StartupDependencies = {
    selectPlatform: vi.fn(() => services),
    container,
    settings,
    loadStoredUserId: vi.fn(async () => void steps.push('stored user id')),
    runApp: vi.fn(() => void steps.push('app shell')),
    debug: false,
    ...overrides,
  };
  return deps;
}

beforeEach(() => {
  // Without these resets a later test would find the configuration and notification service left
  // by an earlier one. The console is muted because main reports a failed start through
  // console.error.
  BuildConfig.resetForTests();
  NotificationService['_instance'] = undefined;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start-up', () => {
  it('runs its steps in order, each finished before the next', async () => {
    const { services, steps } = recordingPlatform();
    const instantiate = vi.spyOn(BuildConfig, 'instantiate');
    // Notes the step, then restores the real method before calling it; without the restore the
    // inner call would reach this mock again and recurse endlessly.
    instantiate.mockImplementation((...args) => {
      steps.push('build configuration');
      instantiate.mockRestore();
      return BuildConfig.instantiate(...args);
    });
    const deps = startup(services, steps);

    await main(deps);

    // "push set-up" stands twice because main initialises push again after loading the user id,
    // and the configuration is fixed only after that.
    expect(steps).toEqual([
      'permission query',
      'permission query',
      'notification plugin',
      'daily word',
      'daily word',
      'daily word',
      'daily word',
      'push set-up',
      'background handler',
      'key-value store',
      'stored user id',
      'push set-up',
      'build configuration',
      'app shell',
    ]);
    // Start-up asks for the platform a second time later on, but finds it installed, so the
    // selector must not run again.
    expect(deps.selectPlatform).toHaveBeenCalledTimes(1);
    expect(deps.runApp).toHaveBeenCalledWith(deps.container);
  });

  it('sets up push twice when the build configures it, and fixes the configuration', async () => {
    const { services, steps } = recordingPlatform();

    await main(startup(services, steps));

    expect(services.pushMessaging.initializations).toBe(2);
    expect(BuildConfig.instance.environment).toBe(Environment.PRODUCTION);
    expect(BuildConfig.instance.config.appName).toBe('News Vocora');
    expect(BuildConfig.instance.config.baseUrl).toBe('https://api.example.test');
  });

  it('goes on to the app when the notification set-up fails', async () => {
    const { services, steps } = recordingPlatform();
    // The flag cannot be read, and the expectations show that this stops scheduling but not
    // start-up.
    services.preferences.getBool = async () => {
      throw new Error('preferences unreadable');
    };

    await main(startup(services, steps));

    expect(steps).not.toContain('daily word');
    expect(steps.at(-1)).toBe('app shell');
    expect(services.console.lines).toContain(
      'Daily word notifications could not be set up: Error: preferences unreadable',
    );
  });

  it('leaves push off and says so when the build does not configure it', async () => {
    const { services, steps } = recordingPlatform();

    // With push off, initializePush returns false, which skips both the handler registration and
    // the second set-up.
    await main(startup(services, steps, { settings: { ...settings, pushConfigured: false } }));

    expect(steps).not.toContain('push set-up');
    expect(steps).not.toContain('background handler');
    expect(steps.at(-1)).toBe('app shell');
    expect(services.console.lines).toContain('Push messaging is not configured: it stays off');
  });

  it('goes on to the app when push messaging cannot be set up, logging it once', async () => {
    const { services, steps } = recordingPlatform();
    // This assignment also discards the recording wrapper, so the failed attempt leaves no "push
    // set-up" among the steps.
    services.pushMessaging.initializeApp = async () => {
      throw new Error('no Play services');
    };

    await main(startup(services, steps));

    expect(steps).not.toContain('background handler');
    expect(steps.slice(-3)).toEqual(['key-value store', 'stored user id', 'app shell']);
    // A failed first attempt skips the second one, hence exactly one line; two would mean that
    // main tried again.
    expect(
      services.console.lines.filter((line) => line.startsWith('Push messaging could not be set up')),
    ).toEqual(['Push messaging could not be set up: Error: no Play services']);
  });

  it('shows a plain "could not start" page when the key-value store cannot be opened', async () => {
    const { services, steps } = recordingPlatform();
    // Opening the store has no catch of its own, so the error reaches the outer catch of main,
    // which draws the page instead of running the app.
    services.keyValueStore.open = async () => {
      throw new Error('disk full');
    };
    const deps = startup(services, steps);

    await main(deps);

    expect(deps.runApp).not.toHaveBeenCalled();
    expect(deps.container.textContent).toBe(
      'News Vocora could not start. Please close the app and open it again.',
    );
    // The configuration is created after the store is opened, so here it was never set and reading
    // it throws.
    expect(() => BuildConfig.instance.config).toThrow(/config/);
  });
});

describe('a push message received in the background', () => {
  it('writes one empty console line and nothing else', async () => {
    const services = createMemoryPlatform();
    // The handler finds its console through the installed platform, and main, which normally
    // installs it, does not run here.
    installPlatform(services);

    await backgroundMessageHandler({ data: { anything: 'x' } });

    // One entry holding an empty text, which differs from an empty list: the handler must print
    // once and ignore the message's data.
    expect(services.console.lines).toEqual(['']);
    expect(services.keyValueStore.values.size).toBe(0);
    expect(services.notifications.scheduled).toEqual([]);
    expect(services.toasts.shown).toEqual([]);
  });
});
