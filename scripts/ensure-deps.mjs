// Installs the project's packages when they are missing or older than the lockfile.
// Cheap when nothing changed: two stat calls, no npm process.
import { spawnSync } from 'node:child_process';
import { statSync, utimesSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const mtime = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
};

/** Why an install is needed, or null when node_modules is up to date. */
export function installReason(root = projectRoot) {
  const lock = mtime(path.join(root, 'package-lock.json'));
  // npm writes this hidden lockfile last, after every successful install.
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'node_modules is missing';
  if (lock !== null && installed < lock) return 'package-lock.json changed since the last install';
  if (lock === null) {
    const manifest = mtime(path.join(root, 'package.json'));
    if (manifest !== null && installed < manifest) return 'package.json changed since the last install';
  }
  return null;
}

export function ensureDeps(root = projectRoot) {
  const reason = installReason(root);
  if (!reason) return false;
  const hasLock = mtime(path.join(root, 'package-lock.json')) !== null;
  // `npm ci` installs exactly the lockfile; `npm install` only when there is none to follow.
  const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(`Installing packages (${reason}): npm ${args.join(' ')}`);
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`npm ${args[0]} failed (exit code ${result.status ?? result.signal})`);
  }
  // A lockfile dated in the future (a checkout from a machine with a fast clock) would otherwise
  // ask for an install on every run.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lockTime = mtime(path.join(root, hasLock ? 'package-lock.json' : 'package.json'));
  const markerTime = mtime(marker);
  if (lockTime !== null && markerTime !== null && markerTime < lockTime) {
    const when = new Date(lockTime + 1);
    utimesSync(marker, when, when);
  }
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    if (!ensureDeps()) console.log('Packages are up to date.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
