/** What the screen around an embedded page shows, for platforms that draw their own bar over it. */
export interface EmbeddedPageFrame {
  title: string;
  barColour: string;
  titleColour: string;
}

/**
 * A web page shown apart from the app's own page: it reaches neither the app's native bridge nor
 * its storage. Its scripts run; every request of the page to go to another address is refused, so
 * the page stays where the app put it. Only https addresses load.
 */
export interface EmbeddedPage {
  /** Loads `address`; throws for anything but an https address of another origin. */
  load(address: string): void;
  /** Shows the page inside `host`, which the screen lays out. */
  attach(host: HTMLElement, frame: EmbeddedPageFrame): void;
  /** Takes the page off the screen; it keeps its address for a later `attach`. */
  detach(): void;
  /** `listener` runs when the platform's own bar or back button closed the page. */
  onClosedByUser(listener: () => void): () => void;
}

export interface EmbeddedPages {
  /** A new page, with nothing loaded and nothing kept of earlier ones. */
  create(): EmbeddedPage;
}

export class EmbeddedPageAddressError extends Error {
  constructor(readonly address: string) {
    super(`An embedded page must be an https address of another site: ${address}`);
    this.name = 'EmbeddedPageAddressError';
  }
}

/** The address, when it is https and not of the app's own origin (whose storage it would share). */
export function embeddableAddress(address: string, appOrigin: string | undefined): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new EmbeddedPageAddressError(address);
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.origin === appOrigin) {
    throw new EmbeddedPageAddressError(address);
  }
  return url.href;
}
