import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../scripts/ensure-deps.mjs';
import { startWebStack } from '../scripts/web-stack.mjs';
import { publishStack } from './stack';

/** The build the road walks. */
const APP_CODES = ['dovra'];

// The global setup of the road against the web build as it ships: tree-shaken, each icon family in
// a script of its own. The global teardown of the other browser tests stops what it starts.
export default async function shippedSetup(): Promise<void> {
  const outputDir = path.join(projectRoot, 'dist', 'shipped-test-results');
  mkdirSync(outputDir, { recursive: true });
  const apiLog = createWriteStream(path.join(outputDir, 'local-api.log'));
  const stack = await startWebStack({
    appCodes: APP_CODES,
    optimize: true,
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
