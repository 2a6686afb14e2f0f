// `npm run bench`: figures, not verdicts. The app's initial JavaScript (entry chunk and its static
// imports), raw and gzipped, and navigation-to-first-paint in headless Chromium under 4x CPU
// throttling, beside a bare Vite + React page built and measured the same way in the same run;
// then the data layer's figures (bench/data_layer.ts).
import { execFileSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { requireChromium } from '../tools/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 5);
const throttle = 4;

function viteBuild(cwd, outDir, env = process.env) {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--manifest',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd, stdio: 'inherit', env },
  );
}

/** The entry chunk and every chunk it imports statically, as the manifest lists them. */
function initialChunks(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error(`No entry chunk in ${outDir}`);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

function jsSizes(outDir) {
  let raw = 0;
  let gzip = 0;
  const files = initialChunks(outDir);
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

/** A plain static server over one build, with index.html for unknown paths. */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstPaint(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url, { waitUntil: 'load' });
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = {};
        const finish = () => resolve(found);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) found[entry.name] = entry.startTime;
          if (found['first-contentful-paint'] !== undefined) finish();
        }).observe({ type: 'paint', buffered: true });
        setTimeout(finish, 8000);
      }),
  );
  await context.close();
  const contentful = paint['first-contentful-paint'];
  return contentful !== undefined
    ? { ms: contentful, kind: 'contentful' }
    : { ms: paint['first-paint'], kind: 'first' };
}

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function makeBarePage() {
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Decoding and cache figures, in a Node of their own: collectable heap, and revivers given source text as in the WebView. */
function dataLayerFigures() {
  let sourceText = false;
  JSON.parse('0', (_key, value, context) => {
    sourceText = typeof context?.source === 'string';
    return value;
  });
  const flags = ['--expose-gc', ...(sourceText ? [] : ['--harmony-json-parse-with-source'])];
  execFileSync(process.execPath, [...flags, '--import', 'tsx', join(root, 'bench/data_layer.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
}

const bare = makeBarePage();
const servers = [];
let browser;
try {
  console.log('building the app…');
  const appDist = join(root, 'dist');
  // A production build needs a server address; the measured page never reaches it.
  viteBuild(root, appDist, { ...process.env, VITE_BASE_URL: 'https://api.bench.invalid' });
  console.log('building a bare Vite + React page…');
  const bareDist = join(bare, 'dist');
  viteBuild(bare, bareDist);

  const appJs = jsSizes(appDist);
  const bareJs = jsSizes(bareDist);

  const appServer = await serve(appDist);
  const bareServer = await serve(bareDist);
  servers.push(appServer, bareServer);
  const url = (server) => `http://127.0.0.1:${server.address().port}/`;

  browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
  const appTimes = [];
  const bareTimes = [];
  let appKind = 'contentful';
  for (let i = 0; i < runs; i++) {
    const app = await firstPaint(browser, url(appServer));
    appTimes.push(app.ms);
    if (app.kind !== 'contentful') appKind = 'first';
    bareTimes.push((await firstPaint(browser, url(bareServer))).ms);
  }
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);

  console.log('');
  console.log(`initial JavaScript (entry + static imports, gzip -9)`);
  console.log(`  app:   ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzipped, ${appJs.files} file(s)`);
  console.log(`  bare:  ${kb(bareJs.raw)} raw, ${kb(bareJs.gzip)} gzipped, ${bareJs.files} file(s)`);
  console.log(
    `navigation to first ${appKind === 'contentful' ? 'contentful ' : ''}paint, median of ${runs}, ${throttle}x CPU throttling`,
  );
  console.log(`  app:   ${appMs?.toFixed(0) ?? 'n/a (the page painted nothing)'} ms`);
  console.log(`  bare:  ${bareMs?.toFixed(0) ?? 'n/a'} ms`);
  console.log(`  ratio: ${appMs && bareMs ? (appMs / bareMs).toFixed(2) : 'n/a'}`);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(bare, { recursive: true, force: true });
}
dataLayerFigures();
