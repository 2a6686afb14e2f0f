// The story list's figures for `npm run bench`: opening a category's list of 200 stories against one
// of 20 (the time from the tap to the painted cards, the cards in the page, the heap held), and the
// floor of the same two answers in the same page (fetching each and `JSON.parse` of its text), in
// Chromium under 4x CPU throttling, against the fake server with answers of the server's size.
// A production-like build (the end-to-end one, whose test seam opens the screen); min / median / max
// over paired runs whose order alternates.
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { startFakeServer, type FakeServer } from '../fake_server/index';
import { startStaticServer, type StaticServer } from '../e2e/support/static_server';
import { cpuThrottling, launchChromium, root, throttledPage, viteBuild } from './browser';
import { pairedRuns, pairedSpreads, show, spread } from './figures';
import { story } from './sample_stories';

const pairs = Number(process.env.BENCH_RUNS ?? 7);
const category = { title: 'NEWS', imageAsset: 'assets/news.png' };

interface Opening {
  ms: number;
  cards: number;
}

interface Openings {
  /** The first list the page opens: its code, styles and data layer are used for the first time. */
  first: Opening;
  /** The same list opened again, after another screen. */
  later: Opening;
  /** What the page's heap holds more with the later list open than before the first. */
  heapMb: number;
  floor: Floor;
}

/** The same answer fetched by the page itself and parsed, nothing drawn. */
interface Floor {
  /** From the request to the parsed answer. */
  ms: number;
  parseMs: number;
  kb: number;
}

/** `count` stories as the list answer carries them, with the fake server's own pictures. */
function storyList(fake: FakeServer, count: number) {
  const pictures = fake
    .data()
    .stories.filter((s) => s.picture !== 'Null')
    .map((s) => `${fake.url}/media/pictures/${s.id}.svg`);
  return {
    message: Array.from({ length: count }, (_, i) => ({
      ...story(i + 1),
      category: category.title,
      picture: pictures[i % pictures.length] ?? 'Null',
    })),
  };
}

/** Waits until the page has asked for nothing new for half a second: the screens are prefetched. */
async function settled(page: import('@playwright/test').Page): Promise<void> {
  let seen = -1;
  for (let tries = 0; tries < 40; tries++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(500);
  }
}

async function openList(
  browser: Browser,
  app: StaticServer,
  fake: FakeServer,
  count: number,
): Promise<Openings> {
  const { page, close } = await throttledPage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(app.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__vocora !== undefined);
    await settled(page);
    fake.script({ path: '/lesson/getAllLesson', body: storyList(fake, count), times: 3 });
    const heapBefore = await heapUsed(cdp);
    const first = await open(page);
    await page.evaluate(() => window.__vocora!.replaceAll('/server-off'));
    await settled(page);
    const later = await open(page);
    const heapMb = (await heapUsed(cdp)) - heapBefore;
    return { first, later, heapMb, floor: await fetchAndParse(page, fake) };
  } finally {
    await close();
  }
}

/** Opens the category's list; the time from the call to the painted cards, and how many are in the page. */
function open(page: import('@playwright/test').Page): Promise<{ ms: number; cards: number }> {
  // No named functions in here: the page gets the function's text, without the helpers tsx adds.
  return page.evaluate(async (argument) => {
    const cards = '[data-route="/lesson-category"] [role="listitem"]';
    const start = performance.now();
    window.__vocora!.replaceAll('/lesson-category', argument);
    while (document.querySelectorAll(cards).length === 0)
      await new Promise((done) => requestAnimationFrame(done));
    // The frame that shows them, painted.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return { ms: performance.now() - start, cards: document.querySelectorAll(cards).length };
  }, category);
}

/**
 * The list's request as the app sent it last, made by the page with `fetch`, its text parsed. After
 * both openings, so that its preflight is as warm as the later list's.
 */
async function fetchAndParse(page: import('@playwright/test').Page, fake: FakeServer): Promise<Floor> {
  const sent = fake.requests().findLast((r) => r.path === '/lesson/getAllLesson');
  if (!sent) throw new Error('the app never asked for the story list');
  const url = `${fake.url}${sent.path}?${sent.query}`;
  return page.evaluate(
    async ({ url, contentType }) => {
      const start = performance.now();
      const response = await fetch(url, { headers: { 'content-type': contentType } });
      const text = await response.text();
      const fetched = performance.now();
      JSON.parse(text);
      const end = performance.now();
      return { ms: end - start, parseMs: end - fetched, kb: new TextEncoder().encode(text).length / 1024 };
    },
    { url, contentType: sent.headers['content-type'] ?? 'application/json' },
  );
}

/** The page's JavaScript heap after a collection, in MB. */
async function heapUsed(cdp: import('@playwright/test').CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_048_576;
}

let fake: FakeServer | undefined;
let app: StaticServer | undefined;
let browser: Browser | undefined;
try {
  fake = await startFakeServer({ port: 0 });
  const outDir = join(root, 'node_modules/.cache/bench-lists');
  console.log('building the app against the fake server…');
  viteBuild(root, outDir, 'e2e', { VITE_BASE_URL: fake.url });
  app = await startStaticServer(outDir);
  browser = await launchChromium();
  const runs = await pairedRuns(
    pairs,
    () => openList(browser!, app!, fake!, 200),
    () => openList(browser!, app!, fake!, 20),
  );
  const heap = pairedSpreads(
    runs.a.map((r) => r.heapMb),
    runs.b.map((r) => r.heapMb),
  );
  console.log('');
  console.log(
    `opening a category's story list, 200 stories against 20 (about 7 KB each), ${cpuThrottling}x CPU throttling, min / median / max over ${pairs} paired runs`,
  );
  for (const [label, pick] of [
    ['the first list of a start', (r: Openings) => r.first],
    ['a later list', (r: Openings) => r.later],
  ] as const) {
    const time = pairedSpreads(
      runs.a.map((r) => pick(r).ms),
      runs.b.map((r) => pick(r).ms),
    );
    const cards = (side: Openings[]) => show(spread(side.map((r) => pick(r).cards)), 0);
    console.log(
      `  ${label}, time to the painted cards: 200 ${show(time.a, 0, ' ms')}, 20 ${show(time.b, 0, ' ms')}, ratio ${show(time.ratio, 2)}`,
    );
    console.log(`    cards in the page: 200 ${cards(runs.a)}, 20 ${cards(runs.b)}`);
  }
  const floor = pairedSpreads(
    runs.a.map((r) => r.floor.ms),
    runs.b.map((r) => r.floor.ms),
  );
  const parse = pairedSpreads(
    runs.a.map((r) => r.floor.parseMs),
    runs.b.map((r) => r.floor.parseMs),
  );
  const answerKb = (side: Openings[]) => show(spread(side.map((r) => r.floor.kb)), 1, ' KB');
  console.log(
    `  the floor, the same answer fetched in the same page and its text parsed with JSON.parse: 200 ${show(floor.a, 0, ' ms')}, 20 ${show(floor.b, 0, ' ms')}, ratio ${show(floor.ratio, 2)}`,
  );
  console.log(
    `    of which JSON.parse: 200 ${show(parse.a, 1, ' ms')}, 20 ${show(parse.b, 1, ' ms')}; answer: 200 ${answerKb(runs.a)}, 20 ${answerKb(runs.b)}`,
  );
  const extra = (pick: (r: Openings) => number) =>
    show(spread(runs.a.map((r, i) => pick(r) - pick(runs.b[i]!))), 0, ' ms');
  console.log(
    `  the 200 list's extra time over the 20 list, pair by pair: the first list ${extra((r) => r.first.ms)}, a later list ${extra((r) => r.later.ms)}, the floor ${extra((r) => r.floor.ms)}`,
  );
  console.log(
    `  heap held by the open list: 200 ${show(heap.a, 1, ' MB')}, 20 ${show(heap.b, 1, ' MB')}, ratio ${show(heap.ratio, 2)}`,
  );
} finally {
  await browser?.close();
  await app?.close();
  await fake?.close();
}
