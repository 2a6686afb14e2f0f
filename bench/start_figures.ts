// The start's figures for `npm run bench`: on a first start (a fresh browser context) under 4x CPU
// throttling, the first paint and the first mount of the app's splash against a bare Vite + React
// page, and the JavaScript each page loaded before its first paint and before its first mount,
// every chunk counted; then the first mount on a later start (the storage an earlier start left,
// with a stored user id) against the bare page. Production builds of both, min / median / max over
// paired runs.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { startStaticServer, type StaticServer } from '../e2e/support/static_server';
import {
  cpuThrottling,
  kb,
  launchChromium,
  root,
  scriptBytes,
  scriptsRequestedBefore,
  staticScripts,
  throttledPage,
  viteBuild,
  type ScriptBytes,
} from './browser';
import { pairedRuns, pairedSpreads, show, spread } from './figures';

/**
 * A pair is one start of each page, so the default of 7 makes 14 starts; the app goes first in
 * pairs 0, 2, 4 and 6, the bare page in the others.
 */
const pairs = Number(process.env.BENCH_RUNS ?? 7);

interface Target {
  name: string;
  outDir: string;
  /** What shows once the page's own script has drawn its first view. */
  mounted: string;
  /**
   * Set only after the build has filled outDir; firstStart relies on it being there.
   */
  server?: StaticServer;
}

/**
 * Both times are milliseconds on the page's own clock, which starts with its navigation, so they
 * compare directly with the start times of resource entries.
 */
interface StartRun {
  paint: number;
  mount: number;
  beforePaint: ScriptBytes;
  beforeMount: ScriptBytes;
}

declare global {
  interface Window {
    __mountedAt?: number;
  }
}

/**
 * The project sits below the root's node_modules so that its imports of React and the Vite plugin
 * resolve by walking up the directories, with no install of its own. The caller removes the
 * directory.
 */
function makeBarePage(): string {
  const cache = join(root, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'bench-bare-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><title>bare</title></head><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<h1>Hello</h1>);\n",
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()] };\n",
  );
  return dir;
}

type Storage = BrowserContextOptions['storageState'];

/** A start of `target`; a first one unless `storage` holds what an earlier start left. */
async function start(browser: Browser, target: Target, storage?: Storage): Promise<StartRun> {
  const { page, close } = await throttledPage(browser, storage);
  try {
    await page.addInitScript((selector: string) => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(selector)) return;
        window.__mountedAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, target.mounted);
    await page.goto(target.server!.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__mountedAt !== undefined, undefined, { timeout: 20_000 });
    const { paint, mount } = await page.evaluate(async () => {
      const paints = await new Promise<Record<string, number>>((done) => {
        const found: Record<string, number> = {};
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) found[entry.name] = entry.startTime;
          if (found['first-contentful-paint'] !== undefined) done(found);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(found), 5000);
      });
      return {
        paint: paints['first-contentful-paint'] ?? paints['first-paint'] ?? NaN,
        mount: window.__mountedAt!,
      };
    });
    const loadedAtOnce = staticScripts(target.outDir);
    return {
      paint,
      mount,
      beforePaint: scriptBytes(target.outDir, [
        ...loadedAtOnce,
        ...(await scriptsRequestedBefore(page, paint)),
      ]),
      beforeMount: scriptBytes(target.outDir, [
        ...loadedAtOnce,
        ...(await scriptsRequestedBefore(page, mount)),
      ]),
    };
  } finally {
    await close();
  }
}

const scheduledFlag = 'vocora.pref.notificationsScheduled';

/**
 * What a first start of the app leaves in storage once it has scheduled the daily words, and a
 * stored user id: a later start finds the flag and every notification pending, so it schedules nothing.
 */
async function laterStartStorage(browser: Browser, app: Target): Promise<Storage> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(app.server!.url, { waitUntil: 'load' });
    await page.waitForFunction((flag) => localStorage.getItem(flag) === 'true', scheduledFlag, {
      timeout: 20_000,
    });
    const pending = await page.evaluate(() => {
      localStorage.setItem('vocora.kv.id', '3');
      return (JSON.parse(localStorage.getItem('vocora.notifications') ?? '[]') as unknown[]).length;
    });
    if (pending !== 4) throw new Error(`a first start left ${pending} daily words pending, not 4`);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Each of the three spreads is sorted on its own, so the figures in one column may come from
 * different runs.
 */
function sizeLine(runs: StartRun[], pick: (run: StartRun) => ScriptBytes): string {
  const gz = spread(runs.map((run) => kb(pick(run).gzip)));
  const raw = spread(runs.map((run) => kb(pick(run).raw)));
  const files = spread(runs.map((run) => pick(run).files));
  return `${show(gz, 1, ' KB')} gzipped, ${show(raw, 1, ' KB')} raw, ${show(files, 0)} file(s)`;
}

const bareDir = makeBarePage();
const app: Target = {
  name: 'app',
  outDir: join(root, 'node_modules/.cache/bench-app'),
  mounted: '[data-route="/splash-welcome"] .splash',
};
const bare: Target = { name: 'bare', outDir: join(bareDir, 'dist'), mounted: '#root h1' };
let browser: Browser | undefined;
try {
  console.log('building the app and a bare Vite + React page…');
  // A production build needs a server address; the measured start never reaches it.
  viteBuild(root, app.outDir, 'production', { VITE_BASE_URL: 'https://api.bench.invalid' });
  viteBuild(bareDir, bare.outDir, 'production');
  app.server = await startStaticServer(app.outDir);
  bare.server = await startStaticServer(bare.outDir);
  browser = await launchChromium();
  const runs = await pairedRuns(
    pairs,
    () => start(browser!, app),
    () => start(browser!, bare),
  );
  const storage = await laterStartStorage(browser, app);
  const later = await pairedRuns(
    pairs,
    () => start(browser!, app, storage),
    () => start(browser!, bare),
  );

  const paint = pairedSpreads(
    runs.a.map((r) => r.paint),
    runs.b.map((r) => r.paint),
  );
  const mount = pairedSpreads(
    runs.a.map((r) => r.mount),
    runs.b.map((r) => r.mount),
  );
  console.log('');
  console.log(
    `first start against a bare Vite + React page, ${cpuThrottling}x CPU throttling, min / median / max over ${pairs} paired runs`,
  );
  console.log(
    `  first paint:  app ${show(paint.a, 0, ' ms')}, bare ${show(paint.b, 0, ' ms')}, ratio ${show(paint.ratio, 2)}`,
  );
  console.log(
    `  first mount (the app's splash, the bare page's heading): app ${show(mount.a, 0, ' ms')}, bare ${show(mount.b, 0, ' ms')}, ratio ${show(mount.ratio, 2)}`,
  );
  const laterMount = pairedSpreads(
    later.a.map((r) => r.mount),
    later.b.map((r) => r.mount),
  );
  console.log(
    `  first mount on a later start (user id stored, daily words scheduled), against the bare page: app ${show(laterMount.a, 0, ' ms')}, bare ${show(laterMount.b, 0, ' ms')}, ratio ${show(laterMount.ratio, 2)}`,
  );
  console.log('initial JavaScript on a first start, every chunk the page asked for counted (gzip -9)');
  console.log(`  before the first paint:   app ${sizeLine(runs.a, (r) => r.beforePaint)}`);
  console.log(`                            bare ${sizeLine(runs.b, (r) => r.beforePaint)}`);
  console.log(`  before the first mount:   app ${sizeLine(runs.a, (r) => r.beforeMount)}`);
  console.log(`                            bare ${sizeLine(runs.b, (r) => r.beforeMount)}`);
} finally {
  await browser?.close();
  await app.server?.close();
  await bare.server?.close();
  rmSync(bareDir, { recursive: true, force: true });
}
