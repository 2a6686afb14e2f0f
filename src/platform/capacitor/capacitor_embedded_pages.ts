import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import {
  embeddableAddress,
  type EmbeddedPage,
  type EmbeddedPageFrame,
  type EmbeddedPages,
} from '../embedded_page';

/** Every host: the browser view refuses each navigation the page asks for in its main frame. */
const everyHost = ['*'];

/**
 * The plugin's own browser view, a second WebView over the app's with its own bar: it has no
 * Capacitor bridge and another origin than the app, so it reaches neither the app's plugins
 * nor its storage. The app's own load is not a navigation request and goes through.
 */
class BrowserViewPage implements EmbeddedPage {
  private address: string | undefined;
  private shown = false;
  private closeListener: Promise<PluginListenerHandle> | undefined;
  private readonly closedListeners = new Set<() => void>();

  load(address: string): void {
    this.address = embeddableAddress(address, window.location.origin);
    if (this.shown) void InAppBrowser.setUrl({ url: this.address }).catch(() => {});
  }

  attach(_host: HTMLElement, frame: EmbeddedPageFrame): void {
    if (this.shown || !this.address) return;
    this.shown = true;
    this.closeListener = InAppBrowser.addListener('closeEvent', () => this.closedByUser());
    InAppBrowser.openWebView({
      url: this.address,
      title: frame.title,
      visibleTitle: true,
      toolbarType: ToolBarType.COMPACT,
      showArrow: true,
      toolbarColor: frame.barColour,
      toolbarTextColor: frame.titleColour,
      isPresentAfterPageLoad: false,
      isInspectable: false,
      preventDeeplink: true,
      blockedHosts: everyHost,
    }).catch((error: unknown) => {
      console.error('Could not open the browser view:', error);
      this.closedByUser();
    });
  }

  detach(): void {
    if (!this.shown) return;
    this.shown = false;
    this.stopListening();
    void InAppBrowser.close().catch(() => {});
  }

  onClosedByUser(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  private closedByUser(): void {
    // The close that `detach` asked for is not the user's.
    if (!this.shown) return;
    this.shown = false;
    this.stopListening();
    for (const listener of [...this.closedListeners]) listener();
  }

  private stopListening(): void {
    void this.closeListener?.then((handle) => handle.remove()).catch(() => {});
    this.closeListener = undefined;
  }
}

export class CapacitorEmbeddedPages implements EmbeddedPages {
  create(): EmbeddedPage {
    return new BrowserViewPage();
  }
}
