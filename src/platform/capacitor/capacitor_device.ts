/*
 * Adapters that put Capacitor plugins behind the app's own platform interfaces, so callers get
 * plain values instead of plugin result objects. The classes hold no state, and each call goes
 * straight to its plugin. Opening a URL turns a failure into `false`, while the other async
 * methods let a plugin's rejection reach the caller.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Toast } from '@capacitor/toast';
import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdates } from '../app_update';
import type { BackButton } from '../back_button';
import type { DeviceLanguage } from '../device_language';
import type { InAppReview } from '../in_app_review';
import type { ToastDuration, Toasts } from '../toast';
import { isLaunchableUrl, type UrlLauncher } from '../url_launcher';

export class CapacitorToasts implements Toasts {
  async show(text: string, duration: ToastDuration = 'short'): Promise<void> {
    await Toast.show({ text, duration, position: 'bottom' });
  }
}

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    // A refused address gives the same `false` as a failed launch, and the plugin is never asked.
    if (!isLaunchableUrl(url)) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}

export class CapacitorAppUpdates implements AppUpdates {
  async isUpdateAvailable(): Promise<boolean> {
    const info = await AppUpdate.getAppUpdateInfo();
    // Any other state, an unknown one included, counts as no update.
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
  }

  async performImmediateUpdate(): Promise<void> {
    await AppUpdate.performImmediateUpdate();
  }
}

export class CapacitorBackButton implements BackButton {
  listen(handler: () => void): () => void {
    // `addListener` answers with a promise of the handle. The returned function waits for that
    // promise, so stopping right after `listen` still removes the listener.
    const registration = App.addListener('backButton', () => handler());
    return () => {
      void registration.then((handle) => handle.remove());
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

export class CapacitorDeviceLanguage implements DeviceLanguage {
  async languageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}

export class CapacitorInAppReview implements InAppReview {
  async requestReview(): Promise<void> {
    await ReviewPlugin.requestReview();
  }
}
