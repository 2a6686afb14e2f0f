/*
 * Runs a local HTTP server that stands in for a REST backend in tests, with a request log,
 * scripted answers and sample data that can be reset. A request's body is read in full, then it
 * goes to the preflight answer, the `/__fake/` control endpoints, the media handler or the API
 * path. The API path logs it, takes a matching script and otherwise asks `answerApi`. Data, log
 * and scripts live in the closure of `startFakeServer`, shared by the handlers and the returned
 * handle, and `reset` replaces all three. The handle is delivered once the server listens, because
 * the origin used in answers is unknown before that.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerApi } from './api';
import { buildSampleData, type FakeData } from './data/sample_data';
import { silentWav, storyPicture } from './media';
import { recordingAnswer } from './recordings/recording_answer';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query without "?", exactly as sent; "" when there is none. */
  query: string;
  /** The raw body text; null when the request had no body. */
  body: string | null;
  /** Header names in lower case. */
  headers: Record<string, string>;
  at: string;
}

/** A scripted answer for the next request(s) to a path. */
export interface Script {
  /**
   * Compared for equality with the request's path, without the query; there are no patterns or
   * prefixes.
   */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** With status or body the scripted answer replaces the real one; without, the real answer is sent. */
  status?: number;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Added to the answer, real or scripted. */
  headers?: Record<string, string>;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** How many requests it applies to; 1 when absent. */
  times?: number;
}

/**
 * `url` and `port` survive a reset, but the object from `data()` does not: call it again
 * afterwards, or you keep looking at the old data.
 */
export interface FakeServer {
  url: string;
  port: number;
  requests(): RecordedRequest[];
  script(script: Script): void;
  reset(): void;
  close(): Promise<void>;
  /** The server's live sample data, for tests that need to look inside. */
  data(): FakeData;
}

export interface FakeServerOptions {
  port?: number;
  /**
   * Clock for the sample data, the log and the API answers. Script delays use real timers and
   * ignore it.
   */
  now?: () => Date;
}

/**
 * Browser code on another origin can read most of these headers only when they are named here.
 */
const exposedHeaders = 'etag, last-modified, expires, date, cache-control, age, content-type';
const jsonType = 'application/json; charset=utf-8';

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joins the chunks before decoding, since a multi-byte character may be split between two of
    // them. A request without a body gives "".
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Caller headers are spread last and so override the defaults, provided their names are in lower
 * case; other spellings would be separate keys.
 */
function send(
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body?: string | Uint8Array,
): void {
  response.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-expose-headers': exposedHeaders,
    ...headers,
  });
  response.end(body);
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(
    response,
    status,
    { 'content-type': jsonType, 'cache-control': 'no-store', ...headers },
    JSON.stringify(body),
  );
}

/** Starts the fake REST server on 127.0.0.1; port 0 (the default) takes a free one. */
export function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const now = options.now ?? (() => new Date());
  let data = buildSampleData(now());
  let recorded: RecordedRequest[] = [];
  let scripts: Script[] = [];
  // Delays still running, kept so that `close` can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let origin = '';

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Takes the oldest matching script and uses up one of its uses. With `times: 2` the first call
  // stores it back with 1, and the second computes 0 left and removes it.
  const takeScript = (method: string, path: string): Script | undefined => {
    const index = scripts.findIndex(
      (s) => s.path === path && (!s.method || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const script = scripts[index]!;
    const left = (script.times ?? 1) - 1;
    if (left <= 0) scripts.splice(index, 1);
    else scripts[index] = { ...script, times: left };
    return script;
  };

  const control = async (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    bodyText: string,
  ) => {
    if (path === '/__fake/requests' && request.method === 'GET')
      return sendJson(response, 200, { requests: recorded });
    if (path === '/__fake/reset' && request.method === 'POST') {
      server.reset();
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__fake/script' && request.method === 'POST') {
      let script: unknown;
      try {
        script = JSON.parse(bodyText);
      } catch {
        return sendJson(response, 400, { ok: false, message: 'The script must be JSON' });
      }
      const list = Array.isArray(script) ? script : [script];
      // The whole list is checked before anything is queued, so one bad entry means that none is
      // added.
      if (!list.every((s) => typeof s === 'object' && s !== null && typeof (s as Script).path === 'string')) {
        return sendJson(response, 400, { ok: false, message: 'Every script needs a "path"' });
      }
      for (const s of list as Script[]) server.script(s);
      return sendJson(response, 200, { ok: true });
    }
    return sendJson(response, 404, { ok: false, message: 'Unknown control endpoint' });
  };

  const media = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const spoken = /^\/media\/audio\/(\d+)\.mp3$/.exec(path);
    const recorded =
      spoken && data.stories.some((s) => s.id === Number(spoken[1]))
        ? recordingAnswer(Number(spoken[1]), request.headers.range)
        : undefined;
    if (recorded) return send(response, recorded.status, recorded.headers, recorded.body);
    const audio = /^\/media\/audio\/(\d+)\.wav$/.exec(path);
    const picture = /^\/media\/pictures\/(\d+)\.svg$/.exec(path);
    // When neither pattern matched, `Number(undefined)` is NaN, which equals no id, so the request
    // ends in the 404 below. That includes an mp3 path without a recording.
    const story = data.stories.find((s) => s.id === Number((audio ?? picture)?.[1]));
    if (audio && story) {
      return send(
        response,
        200,
        { 'content-type': 'audio/wav', 'cache-control': 'max-age=86400' },
        silentWav(),
      );
    }
    if (picture && story && story.picture !== 'Null') {
      return send(
        response,
        200,
        { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
        storyPicture(story.id, story.category),
      );
    }
    return send(response, 404, { 'content-type': 'text/plain; charset=utf-8' }, 'Not found');
  };

  const api = async (request: IncomingMessage, response: ServerResponse, url: URL, bodyText: string) => {
    const method = request.method ?? 'GET';
    const headers = headerRecord(request);
    // Logged before any delay or drop, so tests can see a request that is still waiting or never
    // gets an answer.
    recorded.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      body: bodyText === '' ? null : bodyText,
      headers,
      at: now().toISOString(),
    });

    // Taken before the wait, so a second request arriving during the delay cannot use the same
    // turn of the script.
    const script = takeScript(method, url.pathname);
    if (script?.delayMs) await wait(script.delayMs);
    if (script?.drop) {
      request.socket.destroy();
      return;
    }
    if (script && (script.status !== undefined || script.body !== undefined)) {
      const scriptedHeaders = { ...script.headers };
      // Lower-case names let a scripted `Content-Type` replace the default below instead of being
      // sent next to it.
      const lower = Object.fromEntries(Object.entries(scriptedHeaders).map(([k, v]) => [k.toLowerCase(), v]));
      if (typeof script.body === 'string') {
        return send(
          response,
          script.status ?? 200,
          { 'content-type': 'text/plain; charset=utf-8', ...lower },
          script.body,
        );
      }
      return sendJson(response, script.status ?? 200, script.body ?? {}, lower);
    }

    let parsed: unknown;
    // An empty body stays undefined and is not an error. Scripted answers have returned by now, so
    // they are sent even for malformed bodies.
    if (bodyText !== '') {
      try {
        parsed = JSON.parse(bodyText);
      } catch {
        return sendJson(response, 400, { status: 'failed', message: 'The request body is not valid JSON' });
      }
    }
    const answer = answerApi(
      { method, path: url.pathname, query: url.searchParams, body: parsed },
      data,
      origin,
      now(),
    );
    if (!answer)
      return sendJson(response, 404, { status: 'failed', message: `Cannot ${method} ${url.pathname}` });

    // The tag is a hash of exactly the text that is sent, so it changes whenever the answer does.
    const text = JSON.stringify(answer.body);
    const extra = Object.fromEntries(
      Object.entries(script?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    if (method === 'GET' && answer.status === 200) {
      // Always revalidated: the app's cache keeps the answer and asks again with its entity tag.
      const etag = `"${createHash('sha1').update(text).digest('hex').slice(0, 20)}"`;
      const caching = { etag, 'cache-control': 'no-cache', ...extra };
      if (headers['if-none-match'] === etag) return send(response, 304, caching);
      return send(response, 200, { 'content-type': jsonType, ...caching }, text);
    }
    return sendJson(response, answer.status, answer.body, extra);
  };

  const http = createServer((request, response) => {
    void (async () => {
      // `request.url` holds just path and query, so `URL` needs a base to parse it.
      const url = new URL(request.url ?? '/', origin || 'http://127.0.0.1');
      const bodyText = await readBody(request);
      if (request.method === 'OPTIONS') {
        return send(response, 204, {
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers':
            request.headers['access-control-request-headers'] ??
            'content-type, if-none-match, if-modified-since',
          'access-control-max-age': '600',
        });
      }
      if (url.pathname.startsWith('/__fake/')) return control(request, response, url.pathname, bodyText);
      if (url.pathname.startsWith('/media/')) return media(request, response, url.pathname);
      return api(request, response, url, bodyText);
    })().catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut instead of sending
      // a 500.
      if (!response.headersSent) sendJson(response, 500, { status: 'failed', message: String(error) });
      else response.destroy();
    });
  });

  // Clients reuse idle connections; closing them after Node's default 5 s races a reused socket under load.
  http.keepAliveTimeout = 65_000;

  const server = {
    url: '',
    port: 0,
    // Returns a copy of the list, so a caller's array neither grows with later requests nor alters
    // the log.
    requests: () => [...recorded],
    script(script: Script) {
      scripts.push({ ...script, times: script.times ?? 1 });
    },
    reset() {
      data = buildSampleData(now());
      recorded = [];
      scripts = [];
    },
    data: () => data,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Stops accepting connections and calls back when the open ones have ended. The next line
        // ends them by force; otherwise idle kept-alive connections could hold up the close.
        http.close((error) => (error ? reject(error) : resolve()));
        http.closeAllConnections();
      }),
  } satisfies FakeServer;

  return new Promise((resolve, reject) => {
    // A port already in use arrives here as an error event and rejects the start.
    http.once('error', reject);
    http.listen(options.port ?? 0, '127.0.0.1', () => {
      // With port 0 the system picks the number, so the real one must be read back from the
      // socket.
      const { port } = http.address() as AddressInfo;
      origin = `http://127.0.0.1:${port}`;
      server.url = origin;
      server.port = port;
      resolve(server);
    });
  });
}
