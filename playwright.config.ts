import { defineConfig } from '@playwright/test';

import { chromiumFlags, findChromium } from './scripts/find-chromium';

// The browser suite: Debian's Chromium (never a downloaded browser) against the web export,
// which each worker serves itself (see e2e/fixtures.ts).
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // Half the cores: the suite shares the machine with the builds around it.
  workers: '50%',
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumFlags },
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
  },
});
