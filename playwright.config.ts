/*
 * Configures the browser tests: builds the web app, serves it on a local port and runs the tests
 * one at a time in a phone-sized touch viewport.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

/**
 * An unset variable falls back to its default. SERVER_PORT goes into the club server URL given to
 * the build, so the demo server must listen on that same port.
 */
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 19306);
const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 13487);
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  // Every e2e build starts clean: what the tests try is built from the sources alone, as it ships.
  webServer: [
    {
      command: `npx expo export --platform web --clear --output-dir ${BUILD_DIR} && npx tsx scripts/serveWeb.ts ${BUILD_DIR} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      timeout: 240_000,
      reuseExistingServer: false,
      env: {
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_CLUB_SERVER_URL: `http://127.0.0.1:${SERVER_PORT}/`,
      },
    },
  ],
});
