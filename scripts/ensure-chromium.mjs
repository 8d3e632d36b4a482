// The browser tests and the benchmark drive the system's Chromium, never a downloaded one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, openSync, closeSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name) => {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
};

/** The Chromium executable to use, or null when there is none. Synchronous: the Playwright config calls it. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
    return fromEnv;
  }
  return (
    onPath('chromium') ??
    onPath('chromium-browser') ??
    (isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : null)
  );
}

/** Finds Chromium, installing Debian's package when running as root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is not installed. Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  const log = path.join(os.tmpdir(), 'chromium-install.log');
  console.log(`Chromium is missing: installing Debian's chromium package (log: ${log})`);
  const fd = openSync(log, 'w');
  try {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-q'],
      ['install', '-y', '-q', '--no-install-recommends', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: ['ignore', fd, fd], env });
      if (result.status !== 0) {
        const tail = readFileSync(log, 'utf8').trim().split('\n').slice(-20).join('\n');
        throw new Error(
          `apt-get ${args[0]} failed (exit code ${result.status ?? result.signal}):\n${tail}\nFull log: ${log}`,
        );
      }
    }
  } finally {
    closeSync(fd);
  }
  const installed = findChromium();
  if (!installed) throw new Error(`apt-get installed chromium but no executable was found; see ${log}`);
  return installed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
