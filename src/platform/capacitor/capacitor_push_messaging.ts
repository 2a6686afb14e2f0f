import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { BackgroundMessageHandler, PushMessaging } from '../push_messaging';

// The native plugin only: the package's browser half needs the Firebase JS SDK, which this app
// does not ship (the browser build has its own push adapter).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * On Android the messaging library sets up its default app natively at process start, from the
 * resources that `npm run android` writes from the build settings; the plugin has no call to set
 * it up from here. So this only checks that the plugin is present.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private ready = false;

  async initializeApp(): Promise<void> {
    if (this.ready) return;
    if (!Capacitor.isPluginAvailable('FirebaseMessaging')) {
      throw new Error('Push messaging is not available on this device');
    }
    this.ready = true;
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
