import { BuildConfig } from '../../flavors/build_config';
import { systemConsole, type ConsoleOut } from '../../platform/console';
import { createHttpTransport } from '../../platform/http/create_http_transport';
import type { HttpTransport } from '../../platform/http/http_transport';
import { platform } from '../../platform/platform';
import { makeDefaultCacheOptions, type CacheOptions } from './cache/cache_options';
import { ResponseCacheInterceptor } from './cache/response_cache_interceptor';
import { HttpClient, type BaseOptions } from './http_client';
import { ResponseType } from './http_types';
import { PrettyHttpLogger } from './pretty_http_logger';
import { RequestHeaderInterceptor } from './request_header_interceptor';

const platformConsole: ConsoleOut = {
  print(line) {
    let out: ConsoleOut;
    try {
      out = platform().console;
    } catch {
      out = systemConsole;
    }
    out.print(line);
  },
};

const SERVER_TIMEOUT_MS = 60_000;
const MAX_REDIRECTS = 5;

/** How every request reaches the REST server: 60 s to connect and to receive, no send limit. */
export function serverBaseOptions(baseUrl: string): BaseOptions {
  return {
    baseUrl,
    connectTimeoutMs: SERVER_TIMEOUT_MS,
    receiveTimeoutMs: SERVER_TIMEOUT_MS,
    sendTimeoutMs: null,
    responseType: ResponseType.json,
    queryParameters: {},
    followRedirects: true,
    maxRedirects: MAX_REDIRECTS,
  };
}

function isDevelopmentBuild(): boolean {
  return Boolean(import.meta.env?.DEV);
}

/** Holder of the one shared HTTP client; never instantiated. */
export class HttpClientProvider {
  private constructor() {}

  private static _baseUrl: string | undefined;
  private static _instance: HttpClient | undefined;
  private static _options: BaseOptions | undefined;
  private static _prettyHttpLogger: PrettyHttpLogger | undefined;
  private static _transport: HttpTransport | undefined;

  /** Cache options of every GET but the four lesson GETs, with their own store. */
  static options: CacheOptions = makeDefaultCacheOptions();

  /** Read once, at first use, from the build configuration. */
  static get baseUrl(): string {
    return (HttpClientProvider._baseUrl ??= BuildConfig.instance.config.baseUrl);
  }

  private static get baseOptions(): BaseOptions {
    return (HttpClientProvider._options ??= serverBaseOptions(HttpClientProvider.baseUrl));
  }

  private static get prettyHttpLogger(): PrettyHttpLogger {
    return (HttpClientProvider._prettyHttpLogger ??= new PrettyHttpLogger({
      responseBody: false,
      maxWidth: 90,
      enabled: isDevelopmentBuild(),
      out: platformConsole,
    }));
  }

  /** Makes the client on first use, otherwise strips the app's interceptors; then adds the logger. */
  static get httpClient(): HttpClient {
    if (!HttpClientProvider._instance) {
      HttpClientProvider._transport ??= createHttpTransport();
      HttpClientProvider._instance = new HttpClient(
        HttpClientProvider.baseOptions,
        HttpClientProvider._transport,
      );
    } else {
      HttpClientProvider._instance.interceptors.clear();
    }
    HttpClientProvider._instance.interceptors.add(HttpClientProvider.prettyHttpLogger);
    return HttpClientProvider._instance;
  }

  /** Installs the chain afresh: header, response cache, console logger (after the built-in content type). */
  static addInterceptors(): void {
    const client = HttpClientProvider._instance ?? HttpClientProvider.httpClient;
    client.interceptors.clear();
    client.interceptors.add(new RequestHeaderInterceptor());
    client.interceptors.add(new ResponseCacheInterceptor(HttpClientProvider.options));
    client.interceptors.add(HttpClientProvider.prettyHttpLogger);
  }

  static get clientWithHeaders(): HttpClient {
    HttpClientProvider.addInterceptors();
    return HttpClientProvider.instance;
  }

  /** The shared client; send on it only after addInterceptors. */
  static get instance(): HttpClient {
    return HttpClientProvider._instance ?? HttpClientProvider.httpClient;
  }

  /** Test seam: forget the client, its logger and the stored answers, and send through this transport. */
  static resetForTests(transport?: HttpTransport, logger?: PrettyHttpLogger): void {
    HttpClientProvider._baseUrl = undefined;
    HttpClientProvider._instance = undefined;
    HttpClientProvider._options = undefined;
    HttpClientProvider._prettyHttpLogger = logger;
    HttpClientProvider._transport = transport;
    HttpClientProvider.options = makeDefaultCacheOptions();
  }
}
