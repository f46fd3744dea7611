import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './dev/browser/chromiumArgs';
import { findChromium } from './dev/browser/findChromium';
import { phoneDevice } from './dev/browser/phoneDevice';
import { readHarnessEnv } from './e2e/harness/harnessEnv';
import { outageTag } from './e2e/harness/outageTag';

// Run through `npm run e2e` or `npm test`: they build dist-test/ and set E2E_PORTS.
const harness = readHarnessEnv();
const chromium = findChromium();
if (!chromium) throw new Error('No Chromium on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).');

const outage = new RegExp(outageTag);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Real streams and players in a loaded CI machine: one retry, reported as flaky in the output.
  retries: process.env.CI ? 1 : 0,
  // Each worker runs its own Chromium; half the cores keeps the app's timers honest.
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...phoneDevice,
    browserName: 'chromium',
    headless: true,
    baseURL: harness.appUrl,
    launchOptions: { executablePath: chromium, args: [...chromiumArgs] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', grepInvert: outage },
    // Taking a stand-in down would break tests running beside it, so these run alone, after.
    { name: 'phone-outage', grep: outage, workers: 1, dependencies: ['phone'] },
  ],
});
