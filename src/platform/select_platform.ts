import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { createCapacitorPlatform } from './capacitor/capacitor_platform';
import { createWebPlatform } from './web/web_platform';

/** Native services inside the Android app, browser ones everywhere else. */
export function selectPlatform(): Platform {
  if (Capacitor.isNativePlatform()) return createCapacitorPlatform();
  const web = createWebPlatform();
  window.__platform = web;
  return web;
}
