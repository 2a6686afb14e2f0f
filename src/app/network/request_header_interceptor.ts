/*
 * Puts a fixed set of headers on a request, then hands the request to the next handler.
 */
import type { Interceptor, RequestHandler } from './interceptor';
import type { HttpRequest } from './http_types';

/** The headers every request carries; the server takes no authentication header. */
export async function getCustomHeaders(): Promise<Record<string, string>> {
  return { 'content-type': 'application/json' };
}

export class RequestHeaderInterceptor implements Interceptor {
  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    const headers = await getCustomHeaders();
    for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
    // The same request object goes on, changed in place, and only after the headers are set.
    handler.next(request);
  }
}
