import { BuildConfig } from '../flavors/build_config';
import { buildSettings } from '../flavors/build_settings';
import { platform } from '../platform/platform';

/** The failure of opening an outside link; its message is "Could not launch " and the address. */
export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

export interface SupportChatSettings {
  host: string;
  phone: string;
}

/** The chat service's host and the support number, from the build settings. */
export function supportChatSettings(): SupportChatSettings {
  const { supportChatHost, supportPhone } = buildSettings();
  return { host: supportChatHost, phone: supportPhone };
}

/** The click-to-chat link with `message` filled in (form-encoded: a space is "+", a "+" is "%2B"). */
export function whatsAppLink(message: string, settings: SupportChatSettings = supportChatSettings()): string {
  const query = new URLSearchParams({ phone: settings.phone, text: message });
  return `https://${settings.host}/send?${query.toString()}`;
}

export interface StorePageSettings {
  host: string;
  appId: string;
}

/** The app's page at the store, from the build settings. */
export function storePageSettings(): StorePageSettings {
  const { storeHost, storeAppId } = buildSettings();
  return { host: storeHost, appId: storeAppId };
}

/** The address of the app's store page, where a learner rates it. */
export function storePageLink(settings: StorePageSettings = storePageSettings()): string {
  const query = new URLSearchParams({ id: settings.appId, pli: '1' });
  return `https://${settings.host}/store/apps/details?${query.toString()}`;
}

/** Only absolute web addresses leave the app: links in server text may carry other schemes. */
function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

function logFailure(error: unknown): void {
  try {
    BuildConfig.instance.config.logger.e(error);
  } catch {
    console.error(error);
  }
}

/** Opens outside links in the application that handles them. */
export class Api {
  /**
   * Hands an http or https address to the platform. Rejects with a LaunchError otherwise or when
   * nothing can open it; the failure is logged here, so a caller that does not wait is safe.
   */
  launchURL(address: string): Promise<void> {
    const attempt = this.launch(address);
    attempt.catch(logFailure);
    return attempt;
  }

  /** Opens the support chat with `message` filled in. */
  launchWhatsApp(message: string): Promise<void> {
    return this.launchURL(whatsAppLink(message));
  }

  private async launch(address: string): Promise<void> {
    if (!isWebAddress(address)) throw new LaunchError(address);
    const opened = await platform().urlLauncher.open(address);
    if (!opened) throw new LaunchError(address);
  }
}
