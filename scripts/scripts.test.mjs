// node --test scripts/scripts.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { installReason } from './ensure-deps.mjs';
import { serveStatic } from './serve-static.mjs';

const tempDir = () => mkdtempSync(path.join(os.tmpdir(), 'dovra-scripts-'));

const touch = (file, secondsAgo) => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, '{}');
  const when = new Date(Date.now() - secondsAgo * 1000);
  utimesSync(file, when, when);
};

test('packages are installed when missing or older than the lockfile, and only then', () => {
  const root = tempDir();
  touch(path.join(root, 'package-lock.json'), 10);
  assert.match(installReason(root), /missing/);
  touch(path.join(root, 'node_modules', '.package-lock.json'), 20);
  assert.match(installReason(root), /package-lock.json changed/);
  touch(path.join(root, 'node_modules', '.package-lock.json'), 5);
  assert.equal(installReason(root), null);
});

test('the static server serves files with their types, falls back to the page, and stays in its folder', async () => {
  const root = tempDir();
  const site = path.join(root, 'site');
  mkdirSync(path.join(site, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(site, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');
  writeFileSync(path.join(site, 'font.ttf'), 'ttf');
  writeFileSync(path.join(root, 'secret.txt'), 'secret');

  const { url, close } = await serveStatic(site, 0);
  try {
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const get = async (pathname) => {
      const response = await fetch(url + pathname);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        body: await response.text(),
      };
    };
    assert.deepEqual(await get('/_expo/static/js/index-1.js'), {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1)',
    });
    assert.equal((await get('/font.ttf')).type, 'font/ttf');
    const deepLink = await get('/orders/42');
    assert.equal(deepLink.status, 200);
    assert.equal(deepLink.body, '<div id="root"></div>');
    assert.equal((await get('/_expo/static/js/missing.js')).status, 404);
    assert.equal((await get('/..%2fsecret.txt')).status, 403);
  } finally {
    await close();
  }
});

test('no two paths of the tree differ only in case, which macOS and Windows disks cannot hold apart', () => {
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const seen = new Map();
  const clashes = [];
  for (const file of files) {
    const parts = file.split('/');
    for (let depth = 1; depth <= parts.length; depth += 1) {
      const prefix = parts.slice(0, depth).join('/');
      const folded = prefix.toLowerCase();
      const earlier = seen.get(folded);
      if (earlier === undefined) seen.set(folded, prefix);
      else if (earlier !== prefix) clashes.push(`${earlier} / ${prefix}`);
    }
  }
  assert.deepEqual([...new Set(clashes)], []);
});
