import { Capacitor } from '@capacitor/core';
import { FetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';
import { NativeHttpTransport } from './native_http_transport';
import { rawHttpPlugin } from './raw_http_plugin';

/** The device's native HTTP stack inside the Android app, fetch() everywhere else. */
export function createHttpTransport(native = Capacitor.isNativePlatform()): HttpTransport {
  return native ? new NativeHttpTransport(rawHttpPlugin()) : new FetchTransport();
}
