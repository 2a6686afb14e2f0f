/*
 * Runs real production builds into a fresh temporary folder and checks what comes out. A build
 * without an https server address must fail and give its reason, and a good one must carry the
 * address and the content policy but none of the test hooks. The folder is made before and deleted
 * after each test, so no test sees the output of another.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { viteBuild } from './support/vite_build';

// Builds take a few seconds each; one worker runs them in turn.
test.describe.configure({ timeout: 120_000 });

let outDir: string;
test.beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'vocora-release-'));
});
test.afterEach(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * The last test passes this value to the build and then searches the finished scripts for it.
 */
const pushKey = 'AIzaTestKeyThatMustNeverShip0123456789';
const push = {
  VITE_PUSH_API_KEY: pushKey,
  VITE_PUSH_APP_ID: '1:1234567890:android:0123456789abcdef',
  VITE_PUSH_SENDER_ID: '1234567890',
  VITE_PUSH_PROJECT_ID: 'vocora-test',
  VITE_PUSH_STORAGE_BUCKET: 'vocora-test.appspot.com',
};

for (const { what, baseUrl, message } of [
  { what: 'no server address', baseUrl: '', message: 'VITE_BASE_URL is not set' },
  {
    what: 'a cleartext server address',
    baseUrl: 'http://api.example.com',
    message: 'VITE_BASE_URL must be an https:// address',
  },
]) {
  test(`a release build with ${what} fails and says why`, async () => {
    const build = await viteBuild('production', outDir, { VITE_BASE_URL: baseUrl });

    expect(build.code).not.toBe(0);
    expect(build.output).toContain(message);
    // A refused build must leave nothing behind that could be shipped.
    expect(readdirSync(outDir)).toEqual([]);
  });
}

test('a release build carries its content policy, but no test seam, recorder or push key', async () => {
  const build = await viteBuild('production', outDir, { VITE_BASE_URL: 'https://api.example.com/', ...push });
  expect(build.code, build.output).toBe(0);

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The trailing slash of the given address is dropped in the policy, which names just the origin.
  expect(html).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self' https:\/\/api\.example\.com;/,
  );
  const scripts = readdirSync(join(outDir, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
    .join('\n');
  // Finding the address shows that the scripts were really read; with an empty text the checks
  // below would pass for nothing.
  expect(scripts).toContain('https://api.example.com');
  // The seam and the recorders are known by these property names, which minifying keeps.
  for (const marker of ['__vocora', '__platform', 'audioCalls', 'launched', pushKey]) {
    expect(scripts, marker).not.toContain(marker);
  }
});
