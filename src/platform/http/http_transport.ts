/** One HTTP exchange as the device's network stack performs it; no app logic lives here. */
export interface TransportRequest {
  method: string;
  /** Complete address, query included, already encoded. */
  url: string;
  headers: Record<string, string>;
  /** Request body as text; absent means no body at all. */
  body?: string;
  connectTimeoutMs: number;
  /** Longest wait for the answer and between two pieces of it. */
  receiveTimeoutMs: number;
  followRedirects: boolean;
  maxRedirects: number;
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  /** Reason phrase; null when the stack gives none. */
  statusText: string | null;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The bytes as they arrived, or the text they make (UTF-8); test fakes may hand text alone. */
  body: Uint8Array | string;
  /** How many bytes arrived, where `body` is text; counted from the text when absent. */
  bodyBytes?: number;
}

export type TransportErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'badCertificate' | 'cancel' | 'connectionError' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
