import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../scripts/ensure-deps.mjs';
import { startWebStack, type WebStack } from '../scripts/web-stack.mjs';
import { LOGIN_CODE } from './login';
import { LOYALTY_CODE } from './loyaltyPlatform';
import { publishStack } from './stack';

/**
 * The builds the tests open: the marketplace, a single restaurant, a single store, a single
 * restaurant that walks new customers through its onboarding, a single store that focuses its
 * aisles in its categories tab, and a brand of two stores that opens on its merchant chooser.
 */
const APP_CODES = ['dovra', 'elfogon', 'cafeprovidencia', 'vesubio', 'andinocondesa', 'andinobrand'];

declare global {
  var __e2eWebStack: WebStack | undefined;
}

export default async function globalSetup(): Promise<void> {
  const outputDir = path.join(projectRoot, 'test-results');
  mkdirSync(outputDir, { recursive: true });
  const apiLog = createWriteStream(path.join(outputDir, 'local-api.log'));
  // The local API, started below, takes its settings from this environment: every code it mails
  // is the one the tests type.
  process.env.LOCAL_API_LOGIN_CODE = LOGIN_CODE;
  process.env.LOCAL_API_LOYALTY_CODE = LOYALTY_CODE;
  const stack = await startWebStack({
    appCodes: APP_CODES,
    // Quick local iteration on the tests themselves: skip the exports.
    reuse: process.env.E2E_REUSE_EXPORT === '1',
    apiOutput: (chunk) => apiLog.write(chunk),
    log: (line) => console.log(line),
  });
  globalThis.__e2eWebStack = stack;
  publishStack({
    apiOrigin: stack.api.origin,
    apps: Object.fromEntries(Object.entries(stack.apps).map(([code, app]) => [code, app.url])),
  });
}
