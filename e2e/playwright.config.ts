import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/ensure-chromium.mjs';

// The system's Chromium: Playwright's own browser downloads are not used on these machines.
// `npm test` installs it when missing; a direct `npm run e2e` only looks for it.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium was not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  globalSetup: './global-setup.ts',
  globalTeardown: './global-teardown.ts',
  fullyParallel: true,
  // `npm test` runs two browser roads beside each other and beside the builds: on an 8-core
  // machine more pages at once only make each of them slower to draw.
  workers: 2,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  // Generous because `npm test` runs the browser tests beside the builds: on an 8-core machine a
  // page's first answer has taken more than 15 s there while the roads pass alone in a few.
  expect: { timeout: 25_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    timezoneId: 'America/Santiago',
    locale: 'es-CL',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
