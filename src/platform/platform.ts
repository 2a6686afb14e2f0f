/*
 * Names the set of device services and keeps the installed one in a single module variable.
 * Start-up code has to call installPlatform before anything calls platform(), which throws rather
 * than return undefined. Code that may run earlier can ask isPlatformInstalled first.
 */
import type { AppUpdates } from './app_update';
import type { AudioPlayers } from './audio_player';
import type { Assets } from './assets';
import type { BackButton } from './back_button';
import type { ConsoleOut } from './console';
import type { DeviceLanguage } from './device_language';
import type { EmbeddedPages } from './embedded_page';
import type { InAppReview } from './in_app_review';
import type { KeyValueStore } from './key_value_store';
import type { LocalNotifications } from './local_notifications';
import type { Permissions } from './permissions';
import type { PreferencesStore } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { RandomSource } from './random';
import type { TimeZones } from './time_zone';
import type { Toasts } from './toast';
import type { UrlLauncher } from './url_launcher';

/** Every device service the app uses; one set is chosen at start-up (native or web). */
export interface Platform {
  permissions: Permissions;
  /** Returns the one shared local-notifications object of the process. */
  localNotifications(): LocalNotifications;
  timeZones: TimeZones;
  preferences: PreferencesStore;
  keyValueStore: KeyValueStore;
  pushMessaging: PushMessaging;
  urlLauncher: UrlLauncher;
  toasts: Toasts;
  appUpdates: AppUpdates;
  backButton: BackButton;
  deviceLanguage: DeviceLanguage;
  inAppReview: InAppReview;
  random: RandomSource;
  console: ConsoleOut;
  assets: Assets;
  audioPlayers: AudioPlayers;
  embeddedPages: EmbeddedPages;
}

let installed: Platform | undefined;

/**
 * Replaces an earlier set without any teardown. Code that kept the result of a previous platform()
 * call goes on using the old services, while new calls see the new ones.
 */
export function installPlatform(services: Platform): void {
  installed = services;
}

export function isPlatformInstalled(): boolean {
  return installed !== undefined;
}

/**
 * Fetch the services when they are needed, not while a module loads, since the import may run
 * before installation.
 */
export function platform(): Platform {
  if (!installed) throw new Error('No platform services installed');
  return installed;
}
