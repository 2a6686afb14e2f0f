import { NotificationService } from './app/core/base/notification_controller';
import { userIdStore } from './app/data/local/user_id_store';
import { runMyApp } from './app/my_app';
import { BuildConfig } from './flavors/build_config';
import { EnvConfig } from './flavors/env_config';
import { buildSettings, type BuildSettings } from './flavors/build_settings';
import { Environment } from './flavors/environment';
import { ConsoleLogger } from './platform/logger';
import { installPlatform, isPlatformInstalled, platform, type Platform } from './platform/platform';
import { selectPlatform } from './platform/select_platform';

export const appName = 'News Vocora';

/** Push messages are used for nothing else: one empty console line each. */
export async function backgroundMessageHandler(_message: unknown): Promise<void> {
  platform().console.print('');
}

export interface StartupDependencies {
  selectPlatform: () => Platform | Promise<Platform>;
  container: HTMLElement;
  settings: BuildSettings;
  /** Fills the in-memory mirror of the stored user id once the key-value store is open. */
  loadStoredUserId: () => Promise<void>;
  runApp: (container: HTMLElement) => void | Promise<void>;
  /** Whether the build's logger prints (debug builds only). */
  debug: boolean;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The device services are chosen once; asking again finds them in place. */
async function ensurePlatform(select: () => Platform | Promise<Platform>): Promise<void> {
  if (!isPlatformInstalled()) installPlatform(await select());
}

async function setUpNotifications(): Promise<void> {
  try {
    // init reports its own failures; this covers not being able to make the service at all.
    await NotificationService.instance.init();
  } catch (error) {
    platform().console.print(`Daily word notifications could not be set up: ${describe(error)}`);
  }
}

async function initializePush(configured: boolean): Promise<boolean> {
  if (!configured) {
    platform().console.print('Push messaging is not configured: it stays off');
    return false;
  }
  try {
    await platform().pushMessaging.initializeApp();
    return true;
  } catch (error) {
    platform().console.print(`Push messaging could not be set up: ${describe(error)}`);
    return false;
  }
}

/** A plain page instead of a blank window when an essential step fails. */
export function showStartupFailure(container: HTMLElement): void {
  const message = document.createElement('div');
  message.setAttribute('role', 'alert');
  Object.assign(message.style, {
    display: 'flex',
    minHeight: '100vh',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
    font: '16px/1.5 sans-serif',
  });
  message.textContent = `${appName} could not start. Please close the app and open it again.`;
  container.replaceChildren(message);
}

/** Start-up: each step is awaited before the next. */
export async function main(deps: StartupDependencies): Promise<void> {
  try {
    installPlatform(await deps.selectPlatform());
    await setUpNotifications();
    const { settings } = deps;
    const pushReady = await initializePush(settings.pushConfigured);
    if (pushReady) platform().pushMessaging.onBackgroundMessage(backgroundMessageHandler);
    await platform().keyValueStore.open();
    await deps.loadStoredUserId();
    await ensurePlatform(deps.selectPlatform);
    // Again: the default app set up above is found and kept.
    if (pushReady) await initializePush(true);
    const config = new EnvConfig(appName, settings.baseUrl, new ConsoleLogger(deps.debug));
    BuildConfig.instantiate(Environment.PRODUCTION, config);
    await deps.runApp(deps.container);
  } catch (error) {
    console.error(`${appName} could not start:`, error);
    showStartupFailure(deps.container);
  }
}

if (import.meta.env.MODE !== 'test') {
  void main({
    selectPlatform,
    container: document.getElementById('root') ?? document.body,
    settings: buildSettings(),
    loadStoredUserId: () => userIdStore.load(),
    runApp: runMyApp,
    debug: import.meta.env.DEV,
  });
}
