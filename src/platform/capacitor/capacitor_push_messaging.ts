import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { BackgroundMessageHandler, PushMessaging, PushOptions } from '../push_messaging';

// The native plugin only: the package's browser half needs the Firebase JS SDK, which this app
// does not ship (the browser build has its own push adapter).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const optionNames: (keyof PushOptions)[] = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

function sameOptions(a: PushOptions, b: PushOptions): boolean {
  return optionNames.every((name) => a[name] === b[name]);
}

/**
 * On Android the messaging library sets up its default app natively at process start, from the
 * resources that `npm run android` writes from the same build settings; the plugin has no call to
 * set it up from here. So this checks that the settings are complete and the plugin is present,
 * and keeps the first options, as a second set-up with other options would be refused.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private options: PushOptions | undefined;

  async initializeApp(options: PushOptions): Promise<void> {
    if (this.options) {
      if (!sameOptions(this.options, options)) {
        throw new Error('Push messaging is already set up with other options');
      }
      return;
    }
    const missing = optionNames.filter((name) => !options[name]);
    if (missing.length > 0) {
      throw new Error(`Push messaging is not configured (missing ${missing.join(', ')})`);
    }
    if (!Capacitor.isPluginAvailable('FirebaseMessaging')) {
      throw new Error('Push messaging is not available on this device');
    }
    this.options = { ...options };
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // Messages reach the page only while its process lives; those that come while the app is
    // in front are left alone.
    void FirebaseMessaging.addListener('notificationReceived', async (event) => {
      const { isActive } = await App.getState();
      if (!isActive) await handler(event.notification);
    });
  }
}
