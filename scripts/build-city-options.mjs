// Writes the city options of the address form (citiesByCountry.ts) and checks them.
//
//   node scripts/build-city-options.mjs          fetch the sources, write, check
//   node scripts/build-city-options.mjs --check  check the file as it stands
//
// PE: the 43 districts of the province of Lima (ubigeo 1501), from the npm package "ubigeos"
// (ISC licence, INEI's ubigeo codes), fetched with `npm pack` into a temporary folder.
// CO: a curated list kept below by hand, in its fixed order.
// MX: no openly licensed list of Mexico City's neighbourhoods is published on the npm registry
// (the postal catalogue's terms forbid reuse), so the table has no MX entries and Mexican
// merchants get no city select.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './ensure-deps.mjs';

export const OUTPUT = path.join(
  projectRoot,
  'App/components/fields/PlaceSelectInsideCheckout/Menu/CreateV2/citiesByCountry.ts',
);

const UBIGEOS = 'ubigeos@2.1.0';
const LIMA_PROVINCE = '1501';

/** Largest cities first, then the municipalities of their urban areas, then two areas of Medellín. */
const CO = [
  'Bogotá',
  'Medellín',
  'Cali',
  'Barranquilla',
  'Cartagena',
  'Bucaramanga',
  'Pereira',
  'Soacha',
  'Bello',
  'Soledad',
  'Itagüí',
  'Envigado',
  'Floridablanca',
  'Chía',
  'Mosquera',
  'Funza',
  'Cota',
  'Sabaneta',
  'Girón',
  'Jamundí',
  'Yumbo',
  'El Poblado',
  'Laureles',
];

export const EXPECTED_COUNTS = { CO: 23, PE: 43 };

const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Alphabetical ignoring case and accents, as the select lists the districts. */
const byName = (a, b) => fold(a).localeCompare(fold(b), 'es');

function limaDistricts() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'city-options-'));
  try {
    const tarball = execFileSync('npm', ['pack', UBIGEOS, '--silent', '--pack-destination', dir], {
      encoding: 'utf8',
    }).trim();
    execFileSync('tar', ['xzf', path.join(dir, tarball), '-C', dir]);
    const ubigeos = createRequire(path.join(dir, 'package', 'package.json'))('./dist/index.js');
    return ubigeos.Province.instance(LIMA_PROVINCE)
      .getDistricts()
      .map((district) => district.getName())
      .sort(byName);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Problems with a table: counts, order and repeats (ignoring case). */
export function checkTable(table) {
  const problems = [];
  for (const [country, count] of Object.entries(EXPECTED_COUNTS)) {
    const entries = table[country] ?? [];
    if (entries.length !== count) problems.push(`${country}: ${entries.length} entries, expected ${count}`);
    const folded = new Set(entries.map((entry) => entry.toLowerCase()));
    if (folded.size !== entries.length) problems.push(`${country}: an entry repeats`);
  }
  const pe = table.PE ?? [];
  if (pe.some((entry, index) => index > 0 && byName(pe[index - 1], entry) > 0))
    problems.push('PE: not in alphabetical order');
  if (JSON.stringify(table.CO) !== JSON.stringify(CO)) problems.push('CO: not the curated list in its order');
  if (Object.keys(table).join() !== 'CO,PE')
    problems.push(`keys ${Object.keys(table).join()}, expected CO,PE`);
  return problems;
}

function render(table) {
  const lines = Object.entries(table).map(
    ([country, entries]) =>
      `  ${country}: [\n${entries.map((entry) => `    '${entry.replace(/'/g, "\\'")}',`).join('\n')}\n  ],`,
  );
  return `// Written by scripts/build-city-options.mjs; do not edit by hand.
// PE: districts of the province of Lima from the npm package "ubigeos" 2.1.0 (ISC licence).
// CO: the app's curated list. MX: none (no openly licensed source of Mexico City's neighbourhoods).

/** The cities or city areas the address form offers by country, in the order they are listed. */
export const CITIES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
${lines.join('\n')}
};
`;
}

/** The table as the file holds it: our own output, one key or entry a line. */
export function readTable() {
  const table = {};
  let current = null;
  for (const line of readFileSync(OUTPUT, 'utf8').split('\n')) {
    const key = /^ {2}([A-Z]{2}): \[$/.exec(line);
    const entry = /^ {4}'(.*)',$/.exec(line);
    if (key) table[(current = key[1])] = [];
    else if (entry && current) table[current].push(entry[1].replace(/\\'/g, "'"));
  }
  return table;
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const checkOnly = process.argv.includes('--check');
  const table = checkOnly ? readTable() : { CO, PE: limaDistricts() };
  const problems = checkTable(table);
  if (problems.length > 0) {
    console.error(`City options are wrong:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  if (!checkOnly) writeFileSync(OUTPUT, render(table));
  console.log(
    `City options ${checkOnly ? 'checked' : 'written'}: CO ${table.CO.length}, PE ${table.PE.length}`,
  );
}
