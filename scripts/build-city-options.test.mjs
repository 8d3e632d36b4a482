// node --test scripts/build-city-options.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkTable, readTable } from './build-city-options.mjs';

test('the committed city table has its counts, orders and no repeats', () => {
  const table = readTable();
  assert.deepEqual(checkTable(table), []);
  assert.deepEqual(Object.keys(table), ['CO', 'PE']);
  assert.deepEqual(table.CO.slice(0, 3), ['Bogotá', 'Medellín', 'Cali']);
  assert.deepEqual(table.CO.slice(-2), ['El Poblado', 'Laureles']);
});

const swap = (entries, a, b) => {
  const copy = [...entries];
  [copy[a], copy[b]] = [copy[b], copy[a]];
  return copy;
};

test('the check refuses a table whose counts, order or entries are wrong', () => {
  const good = readTable();
  const cases = [
    ['CO sorted alphabetically', { ...good, CO: [...good.CO].sort() }, /CO: not the curated list/],
    ['two Colombian cities swapped', { ...good, CO: swap(good.CO, 0, 1) }, /CO: not the curated list/],
    ['a district missing', { ...good, PE: good.PE.slice(1) }, /PE: 42 entries, expected 43/],
    ['two districts out of order', { ...good, PE: swap(good.PE, 0, 1) }, /PE: not in alphabetical order/],
    [
      'a district repeated in other case',
      { ...good, PE: [...good.PE.slice(0, -1), good.PE[0].toUpperCase()] },
      /PE: an entry repeats/,
    ],
    ['a country more', { ...good, CL: ['Santiago'] }, /keys CO,PE,CL/],
  ];
  for (const [name, table, problem] of cases) {
    const problems = checkTable(table);
    assert.ok(
      problems.some((text) => problem.test(text)),
      `${name}: ${JSON.stringify(problems)}`,
    );
  }
});
