import { Capacitor } from '@capacitor/core';
import { CapacitorHttpTransport } from './capacitor_http_transport';
import { FetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';

/** The device's native HTTP stack inside the Android app, fetch() everywhere else. */
export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new CapacitorHttpTransport() : new FetchTransport();
}
