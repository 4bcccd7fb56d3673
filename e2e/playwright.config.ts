import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './support/browser';

export default defineConfig({
  testDir: './journeys',
  // Every journey starts from a reset sandbox, so they run one at a time against the one sandbox.
  workers: 1,
  fullyParallel: false,
  // On CI a journey that fails once is walked again and reported as flaky; locally it fails at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './support/globalSetup.ts',
  reporter: [['list']],
  outputDir: './.results',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
  },
});
