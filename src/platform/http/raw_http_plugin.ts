import { registerPlugin } from '@capacitor/core';

/** What the app's own Android plugin "RawHttp" is asked. */
export interface RawHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  connectTimeoutMs: number;
  readTimeoutMs: number;
  followRedirects: boolean;
  maxRedirects: number;
}

export interface RawHttpAnswer {
  status: number;
  /** Absent when the server gave no reason phrase. */
  statusText?: string;
  /** Names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The body's bytes as they arrived, in base64; error statuses included. */
  body: string;
}

/**
 * A failed request rejects with the Java exception's simple class name as `code` and, in `data.phase`,
 * whether it failed while connecting ("connect") or later ("exchange").
 */
export interface RawHttpPlugin {
  request(options: RawHttpRequest): Promise<RawHttpAnswer>;
}

export function rawHttpPlugin(): RawHttpPlugin {
  return registerPlugin<RawHttpPlugin>('RawHttp');
}
