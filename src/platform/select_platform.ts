import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { createCapacitorPlatform } from './capacitor/capacitor_platform';
import { createRecordingWebPlatform } from './recording/recording_platform';
import { createWebPlatform } from './web/web_platform';

/**
 * Native services inside the Android app, browser ones everywhere else; development and test
 * builds record what the browser's services are asked, for the test seam.
 */
export function selectPlatform(): Platform {
  if (Capacitor.isNativePlatform()) return createCapacitorPlatform();
  if (import.meta.env.MODE === 'production') return createWebPlatform();
  return createRecordingWebPlatform();
}
