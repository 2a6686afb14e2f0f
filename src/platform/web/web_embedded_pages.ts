import {
  embeddableAddress,
  type EmbeddedPage,
  type EmbeddedPageFrame,
  type EmbeddedPages,
} from '../embedded_page';

/**
 * Scripts and the page's own origin (its cookies and storage, not the app's), nothing else: no
 * forms, pop-ups, top-level navigation, modal dialogs or downloads.
 */
export const embeddedPageSandbox = 'allow-scripts allow-same-origin';

/**
 * A cross-origin frame. A browser cannot ask its parent before a frame navigates, so a navigation
 * is undone as soon as it arrives: the frame is replaced by a fresh one at the page's address
 * (which also drops the stray entry from the session history). The content security policy keeps
 * the frame from ever fetching another site.
 */
class FramedPage implements EmbeddedPage {
  private address: string | undefined;
  private host: HTMLElement | undefined;
  private title = '';
  private frame: HTMLIFrameElement | undefined;

  load(address: string): void {
    this.address = embeddableAddress(address, window.location.origin);
    if (this.host) this.mount();
  }

  attach(host: HTMLElement, frame: EmbeddedPageFrame): void {
    this.host = host;
    this.title = frame.title;
    this.mount();
  }

  detach(): void {
    this.frame?.remove();
    this.frame = undefined;
    this.host = undefined;
  }

  onClosedByUser(): () => void {
    // The frame has no bar or back button of its own.
    return () => {};
  }

  private mount(): void {
    const { host, address } = this;
    this.frame?.remove();
    this.frame = undefined;
    if (!host || !address) return;
    const frame = document.createElement('iframe');
    frame.title = this.title;
    frame.setAttribute('sandbox', embeddedPageSandbox);
    frame.referrerPolicy = 'no-referrer';
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    let loads = 0;
    frame.addEventListener('load', () => {
      loads += 1;
      if (loads > 1 && this.frame === frame) this.mount();
    });
    frame.src = address;
    host.appendChild(frame);
    this.frame = frame;
  }
}

export class WebEmbeddedPages implements EmbeddedPages {
  create(): EmbeddedPage {
    return new FramedPage();
  }
}
