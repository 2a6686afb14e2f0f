import type { Platform } from './platform';
import { createWebPlatform } from './web/web_platform';

interface NativeBridge {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Inside the Android app the native bridge is in place before any script of the page runs. */
function inNativeApp(): boolean {
  return (globalThis as NativeBridge).Capacitor?.isNativePlatform?.() === true;
}

/**
 * Native services inside the Android app, browser ones everywhere else; development and test
 * builds record what the browser's services are asked, for the test seam. Only the set in use is
 * loaded.
 */
export async function selectPlatform(): Promise<Platform> {
  if (inNativeApp()) return (await import('./capacitor/capacitor_platform')).createCapacitorPlatform();
  if (import.meta.env.MODE === 'production') return createWebPlatform();
  return (await import('./recording/recording_platform')).createRecordingWebPlatform();
}
