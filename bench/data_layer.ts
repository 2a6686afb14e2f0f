// The data layer's figures for `npm run bench`: strict decoding of story lists against JSON.parse
// (time and retained heap), and a response-cache hit against a Map lookup. Every figure is
// min / median / max over paired runs whose order alternates. Run by bench/run.mjs with
// --expose-gc (heap figures) and source text for revivers, as the Android WebView has it.
import { LessonData } from '../src/app/data/model/lesson_data';
import { CacheOptions, CachePolicy } from '../src/app/network/cache/cache_options';
import { MemCacheStore } from '../src/app/network/cache/mem_cache_store';
import { ResponseCacheInterceptor } from '../src/app/network/cache/response_cache_interceptor';
import { HttpHeaders, HttpRequest, HttpResponse } from '../src/app/network/http_types';
import type { RequestHandler } from '../src/app/network/interceptor';
import { decodeJson, decodeJsonBy, engineGivesSourceText } from '../src/app/network/json_codec';
import { pairedRuns, pairedSpreads, show } from './figures';
import { jsonOf, story } from './sample_stories';

const pairs = Number(process.env.BENCH_PAIRS ?? 15);
const collect = (globalThis as { gc?: () => void }).gc;

/** Runs `a` and `b` in pairs, alternating which goes first, each on a collected heap. */
async function paired(measureA: () => number, measureB: () => number) {
  const measure = (run: () => number) => async () => {
    collect?.();
    return run();
  };
  const { a, b } = await pairedRuns(pairs, measure(measureA), measure(measureB));
  return pairedSpreads(a, b);
}

/** Milliseconds per call, over `calls` calls. */
function timePerCall(run: () => unknown, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - start) / calls;
}

/** How many calls take about `budgetMs`. */
function callsFor(run: () => unknown, budgetMs: number): number {
  const once = Math.max(timePerCall(run, 3), 1e-6);
  return Math.max(3, Math.round(budgetMs / once));
}

/** Bytes of heap still held by what `make` returns, after collecting garbage. */
function retainedBytes(make: () => unknown): number {
  if (!collect) return NaN;
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  collect();
  const after = process.memoryUsage().heapUsed;
  if (kept === undefined) throw new Error('nothing kept');
  return after - before;
}

const kb = (text: string) => `${Math.round(Buffer.byteLength(text) / 1024)} KB`;

async function decodeFigures(
  label: string,
  text: string,
  decode: (text: string) => unknown,
  heap: boolean,
): Promise<void> {
  const calls = callsFor(() => decode(text), 50);
  const time = await paired(
    () => timePerCall(() => decode(text), calls),
    () => timePerCall(() => JSON.parse(text), calls),
  );
  console.log(`  ${label}`);
  console.log(
    `    time:  strict ${show(time.a, 2, ' ms')}, JSON.parse ${show(time.b, 2, ' ms')}, ratio ${show(time.ratio, 2)}`,
  );
  if (!heap) return;
  const retained = await paired(
    () => retainedBytes(() => decode(text)) / 1_048_576,
    () => retainedBytes(() => JSON.parse(text)) / 1_048_576,
  );
  console.log(
    `    heap:  strict ${show(retained.a, 2, ' MB')}, JSON.parse ${show(retained.b, 2, ' MB')}, ratio ${show(retained.ratio, 2)}`,
  );
}

const strict = (text: string) => LessonData.fromJson(decodeJson(text));

console.log('');
console.log(
  `strict decode (decodeJson + LessonData.fromJson) against JSON.parse, min / median / max over ${pairs} paired runs` +
    (engineGivesSourceText ? '' : ' (this engine gives revivers no source text)'),
);
const lists = [jsonOf(500 * 1024, 'message', story), jsonOf(1536 * 1024, 'message', story)];
for (const { text, items } of lists) {
  await decodeFigures(`${kb(text)} story list, ${items} stories`, text, strict, true);
}
const large = lists[1]!;
// A single fraction anywhere sends the whole text through the number reviver or the lossless parser.
const withFraction = large.text.replace('"contentType":1', '"contentType":1,"rating":4.5');
if (engineGivesSourceText) {
  await decodeFigures(
    `${kb(withFraction)} story list holding one fraction (number reviver)`,
    withFraction,
    strict,
    false,
  );
}
await decodeFigures(
  `${kb(withFraction)} story list holding one fraction, on an engine without source text (lossless parser)`,
  withFraction,
  (text) => LessonData.fromJson(decodeJsonBy('lossless', text)),
  false,
);

const base = 'https://api.vocora.test';

/** A stored discussion page of about `bytes` bytes, served fresh by the cache and found by the same key in a Map. */
async function cacheHitFigures(bytes: number): Promise<void> {
  const comment = (id: number) => ({
    id,
    lessonId: 101,
    userId: 3,
    comment: 'Useful words, thank you. '.repeat(6),
    createdAt: '2025-02-28T09:00:00.000Z',
  });
  const { text } = jsonOf(bytes, 'data', comment);
  const request = new HttpRequest({
    method: 'GET',
    url: `${base}/lesson/getQuizDiscussion`,
    queryParameters: { lessonId: 101, perPage: 10, pageNumber: 1 },
    connectTimeoutMs: 60_000,
    receiveTimeoutMs: 60_000,
  });
  const answer = new HttpResponse({
    request,
    statusCode: 200,
    statusMessage: 'OK',
    headers: new HttpHeaders({
      'content-type': 'application/json',
      etag: '"7"',
      'cache-control': 'max-age=3600',
    }),
    data: decodeJson(text),
    bodyBytes: Buffer.byteLength(text),
  });
  const cache = new ResponseCacheInterceptor(
    new CacheOptions({ store: new MemCacheStore(), policy: CachePolicy.request }),
  );
  cache.onResponse(answer, { next: () => undefined, reject: () => undefined });
  const map = new Map([[request.uri, answer]]);

  let served: HttpResponse | undefined;
  const handler: RequestHandler = {
    next: () => {
      throw new Error('the cache missed');
    },
    resolve: (response) => {
      served = response;
    },
    reject: () => undefined,
  };
  const hit = () => cache.onRequest(request, handler);
  const lookup = () => handler.resolve(map.get(request.uri)!);
  hit();
  if (served?.statusCode !== 304) throw new Error('the cache did not serve the stored answer');
  const calls = callsFor(hit, 20);
  const figures = await paired(
    () => timePerCall(hit, calls) * 1000,
    () => timePerCall(lookup, calls) * 1000,
  );
  console.log(
    `  ${kb(text)} entry: hit ${show(figures.a, 2, ' µs')}, Map lookup ${show(figures.b, 2, ' µs')}, ratio ${show(figures.ratio, 2)}`,
  );
}

console.log('');
console.log(
  `response-cache hit against a Map lookup by the same key (the request's address), min / median / max over ${pairs} paired runs`,
);
await cacheHitFigures(2 * 1024);
await cacheHitFigures(107 * 1024);
