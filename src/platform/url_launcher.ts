export interface UrlLauncher {
  /** Opens the address outside the app; resolves false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:', 'market:']);

/** Links come from server text, so only schemes that open another app or page are let through. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
