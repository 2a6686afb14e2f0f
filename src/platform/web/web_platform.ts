import type { Platform } from '../platform';
import { systemConsole } from '../console';
import { mathRandom } from '../random';
import { IntlTimeZones } from './intl_time_zones';
import { WebAudioPlayers } from './web_audio_player';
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

/** The browser's services, with the recording adapters typed so tests and tools can read them. */
export interface WebPlatform extends Platform {
  permissions: WebPermissions;
  notifications: WebLocalNotifications;
  timeZones: IntlTimeZones;
  preferences: LocalStoragePreferences;
  keyValueStore: LocalStorageKeyValueStore;
  pushMessaging: WebPushMessaging;
  urlLauncher: WebUrlLauncher;
  toasts: WebToasts;
  appUpdates: WebAppUpdates;
  backButton: WebBackButton;
  deviceLanguage: WebDeviceLanguage;
  inAppReview: WebInAppReview;
  assets: FetchAssets;
  audioPlayers: WebAudioPlayers;
}

declare global {
  interface Window {
    /** The browser build's services, for end-to-end tests and development tools. */
    __platform?: WebPlatform;
  }
}

let sharedNotifications: WebLocalNotifications | undefined;

function webLocalNotifications(): WebLocalNotifications {
  return (sharedNotifications ??= new WebLocalNotifications());
}

export function createWebPlatform(): WebPlatform {
  const notifications = webLocalNotifications();
  return {
    permissions: new WebPermissions(),
    notifications,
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
  };
}
