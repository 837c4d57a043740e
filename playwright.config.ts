/* Browser tests: the exported web build, served by the sandbox, driven in the system Chromium.
   Every worker serves the build with a sandbox of its own on a free port of 127.0.0.1, so a
   test's sandbox switches never reach a test running beside it (tests/web/support.ts). */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { PHONE_VIEWPORT } from './tests/web/settings';

export default defineConfig({
  testDir: 'tests/web',
  testMatch: '*.spec.ts',
  globalSetup: './tests/web/globalSetup.ts',
  // Per-test files; the screenshots go to test-results/screenshots, which a run keeps.
  outputDir: 'test-results/playwright',
  // The CI machine is shared: a few workers, and a flaky test is mended, never retried.
  workers: 3,
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  use: {
    viewport: PHONE_VIEWPORT,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    headless: true,
    trace: 'off',
    screenshot: 'off',
  },
});
