/*
 * Assembles the services the app runs on inside the Capacitor shell, mixing plugin-backed classes
 * with the web implementations that also work in a WebView. Building the object only constructs
 * the services: the key-value store, for one, must still be opened before it is read or written.
 */
import type { Platform } from '../platform';
import { systemConsole } from '../console';
import { mathRandom } from '../random';
import { IntlTimeZones } from '../web/intl_time_zones';
import { FetchAssets } from '../web/web_device';
import { WebAudioPlayers } from '../web/web_audio_player';
import { capacitorLocalNotifications, CapacitorPermissions } from './capacitor_notifications';
import { CapacitorPreferences, FileKeyValueStore } from './capacitor_storage';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { CapacitorEmbeddedPages } from './capacitor_embedded_pages';
import {
  CapacitorAppUpdates,
  CapacitorBackButton,
  CapacitorDeviceLanguage,
  CapacitorInAppReview,
  CapacitorToasts,
  CapacitorUrlLauncher,
} from './capacitor_device';

/** The phone's services. Time zones, bundled files and audio come from the WebView itself. */
export function createCapacitorPlatform(): Platform {
  // `localNotifications` is handed over as a function, so its shared object is created on first
  // use. The store is new on each call and keeps its own map and write queue over one fixed file,
  // so two platforms would overwrite each other's entries.
  return {
    permissions: new CapacitorPermissions(),
    localNotifications: capacitorLocalNotifications,
    timeZones: new IntlTimeZones(),
    preferences: new CapacitorPreferences(),
    keyValueStore: new FileKeyValueStore(),
    pushMessaging: new CapacitorPushMessaging(),
    urlLauncher: new CapacitorUrlLauncher(),
    toasts: new CapacitorToasts(),
    appUpdates: new CapacitorAppUpdates(),
    backButton: new CapacitorBackButton(),
    deviceLanguage: new CapacitorDeviceLanguage(),
    inAppReview: new CapacitorInAppReview(),
    random: mathRandom,
    console: systemConsole,
    assets: new FetchAssets(),
    audioPlayers: new WebAudioPlayers(),
    embeddedPages: new CapacitorEmbeddedPages(),
  };
}
