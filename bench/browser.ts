// What the browser figures of the bench share: builds, Debian's Chromium under 4x CPU throttling,
// and the sizes of the scripts a page loaded.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { requireChromium } from '../tools/chromium.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const cpuThrottling = 4;

/** `vite build` of the project in `cwd` into `outDir`, in `mode`, with `env` over the current environment. */
export function viteBuild(cwd: string, outDir: string, mode: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error(`vite build in ${cwd} failed`);
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: requireChromium(), headless: true });
}

/** A page of a fresh context (no storage, a first start, unless `storageState` is given), its CPU slowed down. */
export async function throttledPage(
  browser: Browser,
  storageState?: BrowserContextOptions['storageState'],
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return { page, close: () => context.close() };
}

/**
 * The scripts a build's index.html loads at once: its own and every one they import statically,
 * followed import by import (as the before-stop hook counts them).
 */
export function staticScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(outDir, file), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g))
      queue.push(posix.join(posix.dirname(file), m[1]!));
  }
  return [...seen];
}

export interface ScriptBytes {
  files: number;
  raw: number;
  gzip: number;
}

export function scriptBytes(outDir: string, files: Iterable<string>): ScriptBytes {
  const total: ScriptBytes = { files: 0, raw: 0, gzip: 0 };
  for (const file of new Set(files)) {
    const bytes = readFileSync(join(outDir, file));
    total.files += 1;
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return total;
}

/** The build's scripts the page asked for before `ms` (from its resource timings), as paths in the build. */
export async function scriptsRequestedBefore(page: Page, ms: number): Promise<string[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  return entries
    .filter((entry) => entry.start < ms && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
}

export const kb = (bytes: number) => bytes / 1024;
