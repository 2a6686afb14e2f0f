import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global_setup.ts',
  // One fake server for the run: tests take turns so each sees only its own requests.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    trace: 'retain-on-failure',
    // The local stand-ins for the translation page and the video player use a certificate made for the run.
    ignoreHTTPSErrors: true,
  },
});
