// node --test scripts/bench-figures.test.mjs
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  exportedNumber,
  longestMainThreadTask,
  median,
  ORDER_ROAD_WAITS,
  perRoundRatios,
  readConstants,
  spread,
} from './bench-figures.mjs';
import { projectRoot } from './ensure-deps.mjs';

test('median, spread and per-round ratios', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.throws(() => median([]), /no values/);
  assert.deepEqual(spread([250, 100, 400]), { median: 250, min: 100, max: 400 });
  assert.deepEqual(perRoundRatios([300, 600], [100, 200]), [3, 3]);
  // A round that lost its reference sample must not shift every ratio after it.
  assert.throws(() => perRoundRatios([300, 600], [100]), /cannot be paired/);
});

test('the longest task is read from the page main thread only', () => {
  const thread = (pid, tid, name) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
  const task = (pid, tid, dur, name = 'RunTask') => ({ ph: 'X', name, pid, tid, ts: 0, dur });
  const events = [
    thread(1, 10, 'CrBrowserMain'),
    thread(2, 20, 'CrRendererMain'),
    thread(2, 21, 'Compositor'),
    task(1, 10, 900_000),
    task(2, 21, 500_000),
    task(2, 20, 12_000),
    task(2, 20, 48_500, 'ThreadControllerImpl::RunTask'),
    task(2, 20, 48_000),
    // A long event that is not a whole task.
    { ph: 'X', name: 'FunctionCall', pid: 2, tid: 20, ts: 0, dur: 700_000 },
    { ph: 'B', name: 'RunTask', pid: 2, tid: 20, ts: 0 },
  ];
  assert.equal(longestMainThreadTask({ traceEvents: events }), 48.5);
  assert.equal(longestMainThreadTask(events), 48.5);
  assert.equal(longestMainThreadTask({ traceEvents: events.slice(0, 5) }), 0);
  assert.equal(longestMainThreadTask({}), 0);
});

test('fixed waits are read from the modules that declare them', () => {
  const source = [
    '// export const SKETCH_MS = 1;',
    'export const BEFORE_CREATE_MS_EXTRA = 9;',
    'export const BEFORE_CREATE_MS = 2_000;',
    'export const COMPUTED_MS = 2 * 1000;',
    'export const TYPED_MS: number = 500;',
  ].join('\n');
  assert.equal(exportedNumber(source, 'BEFORE_CREATE_MS'), 2000);
  // A commented line, a sum and an annotated type are not a plain figure: they throw, not guess.
  for (const name of ['SKETCH_MS', 'COMPUTED_MS', 'TYPED_MS', 'MISSING_MS']) {
    assert.throws(() => exportedNumber(source, name), new RegExp(name));
  }
  assert.throws(
    () => readConstants([{ file: 'a.ts', name: 'MISSING_MS' }], () => source),
    /^Error: a\.ts: .*MISSING_MS/,
  );

  // The bench's own table still names constants the app declares.
  const waits = readConstants(ORDER_ROAD_WAITS, (file) => readFileSync(path.join(projectRoot, file), 'utf8'));
  assert.equal(waits.length, ORDER_ROAD_WAITS.length);
  for (const wait of waits) assert.ok(wait.value > 0, `${wait.name} in ${wait.file}`);
});
