/*
 * Configures the browser tests: Playwright starts the static server, waits until its address
 * answers, and runs the specs in a phone-sized Chromium page with a fixed language and time zone.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./e2e/chromium');

/**
 * Passed on to the server as E2E_PORT, so both sides use one port.
 */
const PORT = Number(process.env.E2E_PORT || 8090);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Asia/Tokyo',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node e2e/serve.js`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    env: { E2E_PORT: String(PORT), E2E_DIST: process.env.E2E_DIST || 'dist-e2e' },
  },
});
