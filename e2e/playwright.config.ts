import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT || 18080);

// Browser tests: the web export served by the stand-in back end, in the
// system Chromium at a phone's size. Each case resets the back end first.
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx devserver/src/main.ts --static=${process.env.E2E_STATIC_DIR || 'dist'}`,
    cwd: '..',
    url: `http://127.0.0.1:${E2E_PORT}/__control/health`,
    env: { PORT: String(E2E_PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
