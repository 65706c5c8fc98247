/*
 * Runs the browser tests in `e2e` in a phone-sized window, with a Chromium that is looked up while
 * this configuration loads.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/release.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: await findChromium() },
  },
});
