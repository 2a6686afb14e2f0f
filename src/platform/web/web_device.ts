import type { AppUpdates } from '../app_update';
import type { Assets } from '../assets';
import type { BackButton } from '../back_button';
import type { DeviceLanguage } from '../device_language';
import type { InAppReview } from '../in_app_review';
import type { ToastDuration, Toasts } from '../toast';
import { isLaunchableUrl, type UrlLauncher } from '../url_launcher';

const toastMillis: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** A toast drawn over the page near the bottom, like the system toast on a phone. */
export class WebToasts implements Toasts {
  private element: HTMLElement | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  async show(text: string, duration: ToastDuration = 'short'): Promise<void> {
    if (typeof document === 'undefined') return;
    const element = this.ensureElement();
    element.textContent = text;
    element.style.opacity = '1';
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      element.style.opacity = '0';
    }, toastMillis[duration]);
  }

  private ensureElement(): HTMLElement {
    if (this.element?.isConnected) return this.element;
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.className = 'platform-toast';
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '18px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#fff',
      font: '14px/1.4 sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '2147483647',
      transition: 'opacity 200ms',
      opacity: '0',
    });
    document.body.appendChild(element);
    this.element = element;
    return element;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** A browser page is never out of date in the store. */
export class WebAppUpdates implements AppUpdates {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  }

  async performImmediateUpdate(): Promise<void> {}
}

/** The browser's back button stands in for the hardware one; the page cannot close itself. */
export class WebBackButton implements BackButton {
  listen(handler: () => void): () => void {
    const onPopState = () => handler();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  async exitApp(): Promise<void> {}
}

export class WebDeviceLanguage implements DeviceLanguage {
  async languageTag(): Promise<string> {
    return navigator.language || 'en';
  }
}

/** The browser has no store to review in. */
export class WebInAppReview implements InAppReview {
  async requestReview(): Promise<void> {}
}

/** Bundled files are served beside the page (in the app they come from the local web root). */
export class FetchAssets implements Assets {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    const base = this.base.endsWith('/') ? this.base : `${this.base}/`;
    return base + path.replace(/^\/+/, '');
  }

  async readText(path: string): Promise<string> {
    const response = await fetch(this.url(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
    return response.text();
  }
}
