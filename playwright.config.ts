/*
 * Serves the built folder on a local port and runs the browser tests against it; the server
 * command, the awaited address and the base URL must share that port.
 */
import { defineConfig } from '@playwright/test';

import { findChromium, NO_BROWSER } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8099);
const DIST = process.env.E2E_DIST ?? 'dist';
const CHROMIUM = findChromium();
// Exits while the settings load, before a server or test starts.
if (!CHROMIUM) {
  console.error(NO_BROWSER);
  process.exit(1);
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: CHROMIUM,
      args: ['--autoplay-policy=no-user-gesture-required'],
    },
    trace: 'off',
  },
  webServer: {
    command: `node e2e/serve.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
  },
});
