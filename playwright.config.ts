import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { currentRun, RUN_ENV } from './e2e/run';

const chromium = findChromium();
// Each run has its own output folder and, from its global set-up, its own ports (see e2e/globalSetup.ts).
const run = currentRun();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: run.outputDir,
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Set once the global set-up has started the servers; workers load this file after it.
    baseURL: process.env[RUN_ENV.webOrigin],
    ...devices['Pixel 7'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
