import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

// `npm test` walks one road against the web build as it ships, beside the other browser tests,
// which run against quick exports. Its results go where those tests' clean-up does not reach.
export default defineConfig({
  ...browserTests,
  testMatch: 'shipped.spec.ts',
  globalSetup: './shipped-setup.ts',
  outputDir: '../dist/shipped-test-results/output',
});
