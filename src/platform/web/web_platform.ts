/*
 * Assembles the browser's implementation of every service in the platform interface. Calling the
 * factory again gives new service objects, apart from the shared random source, the console and
 * the notifications, which live in one instance for the whole module.
 */
import type { Platform } from '../platform';
import { systemConsole } from '../console';
import { mathRandom } from '../random';
import { IntlTimeZones } from './intl_time_zones';
import { WebAudioPlayers } from './web_audio_player';
import { WebEmbeddedPages } from './web_embedded_pages';
import { LocalStorageKeyValueStore, LocalStoragePreferences } from './web_storage';
import { WebLocalNotifications, WebPermissions, WebPushMessaging } from './web_notifications';
import {
  FetchAssets,
  WebAppUpdates,
  WebBackButton,
  WebDeviceLanguage,
  WebInAppReview,
  WebToasts,
  WebUrlLauncher,
} from './web_device';

/**
 * Narrows the field to the concrete class, so holders of a web platform can also call its
 * `pending()`.
 */
export interface WebPlatform extends Platform {
  notifications: WebLocalNotifications;
}

let sharedNotifications: WebLocalNotifications | undefined;

/**
 * Creates the instance at first use. Each instance loads its own list from storage and writes that
 * whole list back, so two of them would overwrite each other's entries.
 */
function webLocalNotifications(): WebLocalNotifications {
  return (sharedNotifications ??= new WebLocalNotifications());
}

/** The browser's services. */
export function createWebPlatform(): WebPlatform {
  return {
    permissions: new WebPermissions(),
    notifications: webLocalNotifications(),
    localNotifications: webLocalNotifications,
    timeZones: new IntlTimeZones(),
    preferences: new LocalStoragePreferences(),
    keyValueStore: new LocalStorageKeyValueStore(),
    pushMessaging: new WebPushMessaging(),
    urlLauncher: new WebUrlLauncher(),
    toasts: new WebToasts(),
    appUpdates: new WebAppUpdates(),
    backButton: new WebBackButton(),
    deviceLanguage: new WebDeviceLanguage(),
    inAppReview: new WebInAppReview(),
    random: mathRandom,
    console: systemConsole,
    assets: new FetchAssets(),
    audioPlayers: new WebAudioPlayers(),
    embeddedPages: new WebEmbeddedPages(),
  };
}
