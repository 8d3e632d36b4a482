// Exports the web build of one app code. The app's settings reach a web bundle as an inlined copy
// of the manifest, and Metro's transform cache does not know about it: an export made after one
// for another app code (or another local API address) would reuse the old manifest. Each set of
// build settings therefore gets its own Metro cache, which also lets exports run side by side.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { projectRoot } from './ensure-deps.mjs';

export const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');
const cacheRoot = path.join(projectRoot, 'node_modules', '.cache', 'web-export');
const keptCaches = 6;

/**
 * The settings of tree shaking, which metro.config.js turns on for every export: what ships is
 * built with it. An export without it takes about a third of the time, for builds that must be quick.
 */
export const optimizeEnv = (optimize) => {
  const flag = optimize ? '1' : '0';
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: flag, EXPO_UNSTABLE_TREE_SHAKING: flag };
};

// A cold tree-shaken export takes up to two minutes on a busy machine; one still running after this
// is stuck.
const EXPO_TIMEOUT_MS = 10 * 60_000;

/**
 * Runs an Expo CLI command in `cwd` (the project by default); resolves with its combined output,
 * rejects with it on failure or when it runs for longer than `timeoutMs`.
 */
export function runExpo(args, { env = {}, onOutput, cwd = projectRoot, timeoutMs = EXPO_TIMEOUT_MS } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, args, {
      cwd,
      env: { ...process.env, ...expoEnv, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
      onOutput?.(chunk.toString());
    };
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, timeoutMs);
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else {
        const why = timedOut
          ? `did not finish within ${timeoutMs / 60_000} minutes`
          : `failed (${code ?? signal})`;
        reject(Object.assign(new Error(`expo ${args.join(' ')} ${why}\n${output}`), { output }));
      }
    });
  });
}

// Everything app.config.ts can read, plus the file itself.
const settingsKey = (env) => {
  const hash = createHash('sha256');
  hash.update(readFileSync(path.join(projectRoot, 'app.config.ts')));
  for (const name of Object.keys(env).sort()) {
    if (
      /^(APP_|API_URL|EXPERIMENTS_URL|WEB_FRONT_URL|LOCAL_API|SENTRY|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name)
    ) {
      hash.update(`${name}=${env[name]}\n`);
    }
  }
  return hash.digest('hex').slice(0, 12);
};

const metroCacheFor = (appCode, env) => {
  const dir = path.join(cacheRoot, `${appCode}-${settingsKey(env)}`);
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  const others = readdirSync(cacheRoot)
    .map((name) => path.join(cacheRoot, name))
    .filter((other) => other !== dir)
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const stale of others.slice(keptCaches - 1)) rmSync(stale, { recursive: true, force: true });
  return dir;
};

const bundleText = (dir) => {
  const jsDir = path.join(dir, '_expo', 'static', 'js');
  const texts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  if (existsSync(jsDir)) walk(jsDir);
  return texts.join('\n');
};

// The manifest sits in the bundle as a JSON string inside a string literal (quotes escaped).
const hasSettings = (text, appCode, apiUrl) =>
  [`"scheme":"${appCode}"`, `"local":"${apiUrl}"`].every(
    (needle) => text.includes(needle) || text.includes(needle.replaceAll('"', '\\"')),
  );

const buildInfoFile = (outDir) => `${outDir}.build.json`;

/**
 * What the last export into `outDir` was built with, or null. With `complete`, only when that
 * export is still there (a failed export leaves the folder empty).
 */
export function readBuildInfo(outDir, { complete = true } = {}) {
  try {
    if (complete && !existsSync(path.join(outDir, 'index.html'))) return null;
    return JSON.parse(readFileSync(buildInfoFile(outDir), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Exports `appCode` for the web into `outDir` (default dist/web-<appCode>), talking to the local API
 * at `apiUrl`; with `optimize`, tree-shaken like the builds that ship.
 */
export async function exportWeb({
  appCode,
  apiUrl,
  outDir,
  clear = false,
  optimize = false,
  onOutput,
  env = {},
}) {
  const dir = path.resolve(projectRoot, outDir ?? path.join('dist', `web-${appCode}`));
  const started = Date.now();
  const buildEnv = {
    ...process.env,
    ...env,
    ...optimizeEnv(optimize),
    APP_CODE: appCode,
    APP_ENV: 'local',
    API_URL_LOCAL: apiUrl,
    // The local API serves the experiments service too, under its own path.
    EXPERIMENTS_URL_LOCAL: `${apiUrl}/experiments`,
  };
  const run = (withClear) =>
    runExpo(['export', '--platform', 'web', '--output-dir', dir, ...(withClear ? ['--clear'] : [])], {
      env: { ...buildEnv, TMPDIR: metroCacheFor(appCode, buildEnv) },
      onOutput,
    });
  await run(clear);
  // The inlined manifest names the app code and the API address: without them a stale transform
  // slipped through.
  if (!hasSettings(bundleText(dir), appCode, apiUrl)) {
    if (clear)
      throw new Error(`The ${appCode} web export does not carry its app code and API address ${apiUrl}.`);
    onOutput?.(`The ${appCode} export kept an old manifest; exporting again with a clear cache.\n`);
    await run(true);
  }
  const info = {
    appCode,
    apiUrl,
    optimize,
    seconds: (Date.now() - started) / 1000,
    builtAt: new Date().toISOString(),
  };
  writeFileSync(buildInfoFile(dir), JSON.stringify(info, null, 2) + '\n');
  return { dir, ...info };
}
