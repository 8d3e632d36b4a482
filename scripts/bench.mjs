// `npm run bench`: how fast a cold browser shows the first screen of a web build, how many GraphQL
// requests it needs for that, and how big the web bundle is. Not a test: it prints figures.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { startWebStack } from './web-stack.mjs';

// The first screen counts as shown when this tab is on the page; every tab set has it.
const FIRST_SCREEN_LABEL = 'Pedidos';
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const appCode = process.env.APP_CODE || 'dovra';
const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    `The number of runs must be a positive integer, not ${process.argv[2] ?? process.env.BENCH_RUNS}.`,
  );
  process.exit(2);
}

ensureDeps();
const executablePath = ensureChromium();

// Runs in the page before its own scripts: notes the moment the label first enters a rendered tab
// (as its text, or as its accessible name where the tab bar draws icons only).
function watchForFirstScreen(label) {
  const shown = () =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (tab) =>
        (tab.textContent?.includes(label) || tab.getAttribute('aria-label')?.includes(label)) &&
        tab.getClientRects().length > 0,
    );
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    window.__benchFirstScreen(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureOnce(url) {
  // A new browser each time: nothing cached, compiled or connected from the run before.
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ timezoneId: 'America/Santiago', locale: 'es-CL' });
    const page = await context.newPage();
    let graphqlRequests = 0;
    // Requests and the binding call come over the same connection, in the page's order.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/graphql')) graphqlRequests += 1;
    });
    const firstScreen = new Promise((resolve) => {
      page.exposeBinding('__benchFirstScreen', (_source, ms) => resolve({ ms, graphqlRequests }));
    });
    // A returning user: the first-run carousel was seen, so the first screen is the tab frame.
    await page.addInitScript(() => window.localStorage.setItem('onboarding.didView', 'true'));
    await page.addInitScript(watchForFirstScreen, FIRST_SCREEN_LABEL);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('tab', { name: FIRST_SCREEN_LABEL }).waitFor({ state: 'visible', timeout: 60_000 });
    return await firstScreen;
  } finally {
    await browser.close();
  }
}

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js');
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const entry of readdirSync(jsDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const content = readFileSync(path.join(entry.parentPath ?? entry.path, entry.name));
    raw += content.length;
    gzip += gzipSync(content).length;
    files += 1;
  }
  return { raw, gzip, files };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const stack = await startWebStack({
  appCodes: [appCode],
  reuse: process.env.BENCH_REUSE_EXPORT === '1',
  log: (line) => console.log(line),
});
try {
  const { url, dir } = stack.apps[appCode];
  console.log(`Opening ${url} (${appCode}) ${runs} times, each in a new browser`);
  const samples = [];
  for (let run = 1; run <= runs; run += 1) {
    const sample = await measureOnce(url);
    samples.push(sample);
    console.log(
      `  run ${String(run).padStart(2)}: ${sample.ms.toFixed(0)} ms, ${sample.graphqlRequests} GraphQL requests`,
    );
  }

  const rows = [
    ['first screen (ms)', samples.map((sample) => sample.ms), (value) => value.toFixed(0)],
    ['GraphQL requests before it', samples.map((sample) => sample.graphqlRequests), (value) => String(value)],
  ];
  const table = [
    ['', 'median', 'min', 'max'],
    ...rows.map(([name, values, format]) => [
      name,
      format(median(values)),
      format(Math.min(...values)),
      format(Math.max(...values)),
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log('');
  for (const row of table) {
    console.log(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
        .join('  '),
    );
  }
  const size = bundleSize(dir);
  console.log(`\nweb bundle (${size.files} .js files): ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
} finally {
  await stack.stop();
}
