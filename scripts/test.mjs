// `npm test`: every check of the project, with one summary at the end. Every step runs even after
// another failed, except that a failed code generation skips the steps that need generated types.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDeps, projectRoot } from './ensure-deps.mjs';
import { expoEnv, optimizeEnv } from './web-export.mjs';

// The browser roads are the longest step: 15 to 19 minutes on an 8-core machine beside the builds.
const STEP_TIMEOUT_MS = 25 * 60_000;
Object.assign(process.env, expoEnv);

const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);
const seconds = (ms) => (ms / 1000).toFixed(1);
const results = [];
const running = new Set();

// Output: one step at a time streams to the terminal; a step running beside it keeps its output
// and prints it in one block once it ends and the terminal is free.
let liveStep = null;
const queued = [];
const print = (text) => {
  if (liveStep) queued.push(text);
  else process.stdout.write(text);
};
const releaseTerminal = () => {
  liveStep = null;
  while (queued.length > 0 && !liveStep) process.stdout.write(queued.shift());
};

// A step with no time limit of its own yields the CPU to the ones that have one (Jest's and the
// browser tests' timeouts) and takes what they leave. The nice value passes on to what the step
// starts. On Linux with autogroup scheduling the kernel first shares the CPU between sessions, and
// every step runs in a session of its own, so that session's nice value is set too.
const LOW_PRIORITY = 10;
const lowerPriority = (pid) => {
  try {
    os.setPriority(pid, LOW_PRIORITY);
  } catch {
    // not allowed here: the step runs at the usual priority
  }
  try {
    writeFileSync(`/proc/${pid}/autogroup`, String(LOW_PRIORITY));
  } catch {
    // no autogroup scheduling on this system
  }
};

function run(command, args, { live, env, lowPriority = false }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a timeout or Ctrl-C stops everything it started.
      detached: true,
    });
    running.add(child);
    if (lowPriority && child.pid) lowerPriority(child.pid);
    let output = '';
    const onData = (chunk) => {
      if (live) process.stdout.write(chunk);
      else output += chunk;
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    const timer = setTimeout(() => {
      onData(`\nStopped after ${STEP_TIMEOUT_MS / 60_000} minutes.\n`);
      killGroup(child);
    }, STEP_TIMEOUT_MS);
    child.once('error', (error) => {
      onData(`${error.message}\n`);
    });
    child.once('close', (code) => {
      clearTimeout(timer);
      running.delete(child);
      resolve({ ok: code === 0, output });
    });
  });
}

const killGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
};

/**
 * Runs one step. `work({ live, lowPriority })` returns { ok, output? }; `live` steps stream their
 * output, the others are buffered.
 */
async function step(name, work, { live = true, lowPriority = false } = {}) {
  const started = Date.now();
  if (live) {
    liveStep = name;
    process.stdout.write(`\n▶ ${name}\n`);
  } else {
    print(`\n▷ ${name} started in the background\n`);
  }
  let result;
  try {
    result = await work({ live, lowPriority });
  } catch (error) {
    result = { ok: false, output: `${error instanceof Error ? error.message : error}\n` };
  }
  const elapsed = Date.now() - started;
  results.push({ name, status: result.ok ? 'ok' : 'FAILED', ms: elapsed });
  const line = `${result.ok ? '✔' : '✘'} ${name} ${result.ok ? 'ok' : 'FAILED'} (${seconds(elapsed)} s)\n`;
  if (live) {
    process.stdout.write(line);
    releaseTerminal();
  } else {
    print(`\n▶ ${name} (ran in the background)\n${result.output ?? ''}${line}`);
  }
  return result.ok;
}

const command =
  (cmd, args, env = {}) =>
  (options) =>
    run(cmd, args, { ...options, env });

const skip = (name, reason) => {
  results.push({ name, status: `skipped (${reason})`, ms: 0 });
  print(`\n- ${name} skipped: ${reason}\n`);
};

const findFiles = (dir, suffix) => {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
};

// Hermes bytecode is what ships; a plain JS bundle would mean the export fell back silently. The
// bundles are tree-shaken like the ones that ship, whatever the environment says.
const nativeBundles = async (options) => {
  const outDir = path.join(projectRoot, 'dist', 'native');
  const result = await run(
    bin('expo'),
    // Two Metro workers bundle nearly as fast as the default six (most of the export's time is
    // spent on one core) and leave the rest of the machine to the web exports.
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--max-workers', '2'],
    { ...options, env: optimizeEnv(true) },
  );
  if (!result.ok) return result;
  const missing = ['android', 'ios'].filter(
    (platform) => findFiles(path.join(outDir, '_expo', 'static', 'js', platform), '.hbc').length === 0,
  );
  if (missing.length > 0) {
    return {
      ok: false,
      output: `${result.output}\nNo Hermes bytecode (.hbc) for ${missing.join(' and ')} in ${outDir}.\n`,
    };
  }
  const hbc = findFiles(outDir, '.hbc').map((file) => path.relative(projectRoot, file));
  return { ok: true, output: `${result.output}\nHermes bytecode: ${hbc.join(', ')}\n` };
};

process.on('SIGINT', () => {
  for (const child of running) killGroup(child);
  process.exit(130);
});

const totalStarted = Date.now();
try {
  ensureDeps();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

let chromiumError = null;
try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  chromiumError = error instanceof Error ? error.message : String(error);
  console.error(chromiumError);
}

const generated = await step('codegen', command(bin('graphql-codegen'), ['--config', 'codegen.ts']));
const needsTypes = 'needs generated types, codegen failed';

// The tests with time limits (Jest's timeouts, the local API's checks that refusals come at once)
// run first, each on its own: on a fresh clone Jest's first tests also transform the modules they
// load, and on a small machine (8 cores) the builds would starve them. The builds (the Hermes
// bundles, the browser roads with their web exports) then run beside each other and the quick
// checks; a further build or browser road starts there too, not before Jest is done. They use
// separate Metro caches (the web builds have their own per app code and settings), so they do not
// step on each other.
await step('local API tests', command('npm', ['run', '--silent', 'test:local-api']));
await step('script tests', command('npm', ['run', '--silent', 'test:scripts']));
const background = [];
if (generated) {
  // Half the cores: each worker keeps enough CPU for its tests' timeouts when the machine is busy,
  // and fewer workers transform the same cold modules side by side.
  await step('jest', command(bin('jest'), ['--ci', '--maxWorkers=50%']));
  background.push(step('native bundles (Hermes)', nativeBundles, { live: false }));
  if (chromiumError) {
    background.push(
      step('browser tests', async () => ({ ok: false, output: `${chromiumError}\n` }), { live: false }),
    );
    background.push(
      step('browser tests (shipped build)', async () => ({ ok: false, output: `${chromiumError}\n` }), {
        live: false,
      }),
    );
  } else {
    background.push(
      step('browser tests', command(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']), {
        live: false,
      }),
    );
    // One road against a web build made as the builds that ship are (tree-shaken). Its export takes
    // three times as long as the others and runs at a low priority, so it does not slow the tests
    // beside it; its road is short.
    background.push(
      step(
        'browser tests (shipped build)',
        command(bin('playwright'), ['test', '-c', 'e2e/shipped.config.ts']),
        { live: false, lowPriority: true },
      ),
    );
  }
  await step('typecheck', command(bin('tsc'), ['--noEmit']));
  await step('lint', command(bin('eslint'), ['.', '--max-warnings', '0', '--concurrency=auto']));
} else {
  skip('jest', needsTypes);
  skip('typecheck', needsTypes);
  skip('lint', needsTypes);
  skip('browser tests', needsTypes);
  skip('browser tests (shipped build)', needsTypes);
  skip('native bundles (Hermes)', needsTypes);
}
await step('format check', command(bin('prettier'), ['--check', '.']));
await Promise.all(background);

const order = [
  'codegen',
  'typecheck',
  'lint',
  'format check',
  'jest',
  'local API tests',
  'script tests',
  'browser tests',
  'browser tests (shipped build)',
  'native bundles (Hermes)',
];
results.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
const passed = results.filter((result) => result.status === 'ok').length;
const failed = results.filter((result) => result.status === 'FAILED').length;
const width = Math.max(...results.map((result) => result.name.length));
console.log('\nSteps:');
for (const result of results) {
  console.log(
    `  ${result.name.padEnd(width)}  ${result.status.padEnd(8)}  ${result.ms ? `${seconds(result.ms)} s` : ''}`,
  );
}
console.log(`  ${'total'.padEnd(width)}  ${''.padEnd(8)}  ${seconds(Date.now() - totalStarted)} s`);
console.log(`summary: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed < order.length ? 1 : 0);
