// Builds the app icon font and the selection data that maps glyph names to
// code points:
//   assets/fonts/icomoon.ttf                  the font, family "zavro-icons" in the app
//   App/components/Icon/IconFontSelection.ts  IcoMoon-style selection data
//   assets/fonts/ICONS-LICENSE.txt            where every drawing comes from
// The drawings are Material Design Icons (@mdi/svg, Apache-2.0), plus the brand
// mark of scripts/brand-mark.mjs and a bold magnifier drawn below. After writing, the font is parsed back and
// checked against the selection; any mismatch exits non-zero.
// Run: npm run build:icons
import { Buffer } from 'node:buffer';
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The package's CommonJS entry offers Node only a default export.
import { parse as parseFont } from 'opentype.js/dist/opentype.mjs';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { markPathData, MARK_GRID } from './brand-mark.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
const mdiVersion = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8')).version;

const FONT_FILE = 'assets/fonts/icomoon.ttf';
const SELECTION_FILE = 'App/components/Icon/IconFontSelection.ts';
const LICENSE_FILE = 'assets/fonts/ICONS-LICENSE.txt';

const EM = 1024;
// IcoMoon's default metrics: baseline 6.25 % above the bottom of the em.
const DESCENT = Math.round((EM * 6.25) / 100);
const ASCENT = EM - DESCENT;
const BRAND = 'brand mark';
const BOLD_MAGNIFIER = 'bold magnifier';

// The Search tab wants a heavier magnifier than the "magnify" of search
// fields; drawn here on the 24-unit grid of the Material icons it sits among.
function boldMagnifierPath() {
  const c = 10;
  const ring = 'M10,3A7,7 0 1 1 10,17A7,7 0 1 1 10,3ZM10,6A4,4 0 1 0 10,14A4,4 0 1 0 10,6Z';
  // A round-ended handle at 45 degrees; it starts inside the ring's band and
  // winds the same way as the ring's outside, so the overlap stays filled.
  const half = 1.8;
  const along = (t, side) => {
    const k = Math.SQRT1_2;
    return `${c + t * k + side * half * k},${c + t * k - side * half * k}`;
  };
  const handle =
    `M${along(6, 1)}L${along(12.5, 1)}A${half},${half} 0 0 1 ${along(12.5, -1)}` +
    `L${along(6, -1)}A${half},${half} 0 0 1 ${along(6, 1)}Z`;
  return { d: ring + handle, grid: 24 };
}

// Glyphs whose code points older builds of the app already depend on.
const FIXED_GLYPHS = [
  ['clock-outline', 0xe91d, 'clock-outline'],
  ['world', 0xe91e, 'web'],
  ['help', 0xe91f, 'help-circle-outline'],
  ['cross', 0xe920, 'close'],
  ['arrow-back', 0xe921, 'arrow-left'],
  ['bell', 0xe922, 'bell-outline'],
  ['home', 0xe923, 'home-outline'],
  ['down-chevron', 0xe924, 'chevron-down'],
  ['radio-button-checked', 0xe925, 'radiobox-marked'],
  ['categories', 0xe926, 'view-grid-outline'],
  ['radio-button-unchecked', 0xe927, 'radiobox-blank'],
  ['down-arrow', 0xe928, 'arrow-down'],
  ['up-arrow', 0xe929, 'arrow-up'],
  ['right-chevron', 0xe92a, 'chevron-right'],
  ['bag-filled-2', 0xe92c, 'shopping'],
  ['right-chevron1', 0xe92d, 'menu-right'],
  ['bag-filled', 0xe92e, 'bag-personal'],
  ['date-filled', 0xe92f, 'calendar'],
  ['flash-outlined', 0xe930, 'flash-outline'],
  ['bag', 0xe931, 'shopping-outline'],
  ['date-outline', 0xe936, 'calendar-outline'],
];

// The rest take the next free code point from E900 in this order. Append new
// glyphs at the end so that the code points of existing ones never move.
const ASSIGNED_GLYPHS = [
  ['zavro', BRAND],
  ['address', 'map-marker-radius-outline'],
  ['appsHome', 'storefront-outline'],
  ['arrow-next', 'arrow-right'],
  ['calendar', 'calendar-clock'],
  ['card', 'credit-card-outline'],
  ['clock', 'clock-time-four-outline'],
  ['close', 'close-circle'],
  ['closed', 'store-off-outline'],
  ['coupon', 'ticket-percent-outline'],
  ['face', 'emoticon-happy-outline'],
  ['faq', 'frequently-asked-questions'],
  ['fatsearch', BOLD_MAGNIFIER],
  ['filter', 'tune-variant'],
  ['flash', 'flash'],
  ['heart', 'heart-outline'],
  ['maplink', 'directions'],
  ['marker', 'map-marker'],
  ['mbike', 'moped'],
  ['mobile', 'cellphone'],
  ['orders', 'receipt-text-outline'],
  ['person', 'account'],
  ['phone', 'phone'],
  ['search', 'magnify'],
  ['star', 'star'],
  ['stars', 'creation'],
  ['trash', 'trash-can-outline'],
  ['user', 'account-circle-outline'],
  ['user-coupon', 'ticket-account'],
];

const FIRST_ASSIGNED_CODE = 0xe900;
const PUA_END = 0xf8ff;

function assignCodePoints() {
  const taken = new Set(FIXED_GLYPHS.map(([, code]) => code));
  let next = FIRST_ASSIGNED_CODE;
  const assigned = ASSIGNED_GLYPHS.map(([name, source]) => {
    while (taken.has(next)) next++;
    taken.add(next);
    return [name, next++, source];
  });
  return [...FIXED_GLYPHS, ...assigned]
    .map(([name, code, source]) => ({ name, code, source }))
    .sort((a, b) => a.code - b.code);
}

/** Normalises path data to absolute M/L/H/V/C/Q/Z commands on whole units. */
function normalise(path) {
  return path.abs().unshort().unarc().round(0);
}

/** The glyph outline on the 1024 grid, y downward, as the selection stores it. */
function selectionPath(source) {
  if (source === BRAND) {
    return normalise(svgpath(markPathData()).scale(EM / MARK_GRID)).toString();
  }
  if (source === BOLD_MAGNIFIER) {
    const { d, grid } = boldMagnifierPath();
    return normalise(svgpath(d).scale(EM / grid)).toString();
  }
  const svg = readFileSync(join(mdiDir, 'svg', `${source}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)];
  if (!viewBox || viewBox[1] !== viewBox[2] || paths.length !== 1) {
    throw new Error(`${source}.svg: expected one path on a square viewBox`);
  }
  return normalise(svgpath(paths[0][1]).scale(EM / Number(viewBox[1]))).toString();
}

/** Bounding boxes of a normalised path: on-curve points only, and with control points. */
function pathBoxes(d) {
  const onCurve = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  const hull = { ...onCurve };
  const add = (box, x, y) => {
    box.x1 = Math.min(box.x1, x);
    box.y1 = Math.min(box.y1, y);
    box.x2 = Math.max(box.x2, x);
    box.y2 = Math.max(box.y2, y);
  };
  svgpath(d).iterate((seg, _i, x, y) => {
    const [cmd, ...args] = seg;
    let points;
    if (cmd === 'H') points = [args[0], y];
    else if (cmd === 'V') points = [x, args[0]];
    else if (cmd === 'Z') return;
    else points = args;
    for (let k = 0; k < points.length; k += 2) add(hull, points[k], points[k + 1]);
    add(onCurve, points[points.length - 2], points[points.length - 1]);
  });
  return { onCurve, hull };
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function buildFont(glyphs) {
  const toFont = (d) => svgpath(d).matrix([1, 0, 0, -1, 0, ASCENT]).toString();
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="icomoon" horiz-adv-x="${EM}">`,
    `<font-face font-family="icomoon" units-per-em="${EM}" ascent="${ASCENT}" descent="${-DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph unicode=" " horiz-adv-x="${EM / 4}" d=""/>`,
    ...glyphs.map(
      (g) =>
        `<glyph unicode="&#x${g.code.toString(16)};" glyph-name="${escapeXml(g.name)}" horiz-adv-x="${EM}" d="${toFont(g.path)}"/>`,
    ),
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    // A fixed timestamp keeps the font byte-identical across rebuilds.
    ts: 0,
    version: '1.0',
    description: 'Icon font of the app',
    url: 'https://materialdesignicons.com',
  });
  return Buffer.from(ttf.buffer);
}

function selectionData(glyphs) {
  const fill = { fill: 'rgb(0, 0, 0)' };
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, index) => ({
      icon: {
        paths: [g.path],
        attrs: [fill],
        isMulticolor: false,
        isMulticolor2: false,
        // One colour (black, opaque) used by the single path.
        colorPermutations: { '0001': [{ f: 0 }] },
        tags: [g.name],
        grid: 0,
      },
      attrs: [fill],
      properties: {
        order: index + 1,
        id: index,
        name: g.name,
        prevSize: 32,
        code: g.code,
      },
      setIdx: 0,
      setId: 3,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 0xffffff,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function writeSelectionModule(data) {
  const file = join(root, SELECTION_FILE);
  const source = `// Generated by scripts/build-icon-font.mjs (npm run build:icons) together
// with assets/fonts/icomoon.ttf: edit the glyph list there and rebuild both,
// never this file alone, or names and code points drift from the font.

export interface IcoMoonIcon {
  icon: {
    /** Outline as SVG path data on the 1024-unit grid, y downward. */
    paths: readonly string[];
    attrs: readonly { fill: string }[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    colorPermutations: Readonly<Record<string, readonly { f: number }[]>>;
    tags: readonly string[];
    grid: number;
  };
  attrs: readonly { fill: string }[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    /** Code point of the glyph in the font, as a decimal number. */
    code: number;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: readonly IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  /** IcoMoon's own editor settings; the app never reads them. */
  preferences: Readonly<Record<string, unknown>>;
}

export const IconFontSelection = ${JSON.stringify(data, null, 2)} as const satisfies IcoMoonSelection;

export type IconFontGlyphName = (typeof IconFontSelection.icons)[number]['properties']['name'];
`;
  const options = (await prettier.resolveConfig(file)) ?? {};
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}

function writeLicense(glyphs) {
  const mdiLicense = readFileSync(join(mdiDir, 'LICENSE'), 'utf8').trim();
  const apache = readFileSync(require.resolve('typescript/LICENSE.txt'), 'utf8').trim();
  if (!apache.startsWith('Apache License')) throw new Error('Apache-2.0 licence text not found');
  const rows = glyphs.map(
    (g) =>
      `  U+${g.code.toString(16).toUpperCase()}  ${g.name.padEnd(24)} ${
        g.source === BRAND
          ? 'the app brand mark (own drawing, scripts/brand-mark.mjs)'
          : g.source === BOLD_MAGNIFIER
            ? 'a bold magnifier (own drawing, scripts/build-icon-font.mjs)'
            : `mdi ${g.source}`
      }`,
  );
  const text = [
    'Icon font assets/fonts/icomoon.ttf',
    '',
    `Drawings: Material Design Icons by Pictogrammers, from the npm package`,
    `@mdi/svg ${mdiVersion}, used under the Apache License 2.0 (full text below),`,
    'scaled from their 24-unit grid to the 1024-unit em and otherwise unchanged;',
    "the brand mark and the bold magnifier are the app's own drawings.",
    'Built by "npm run build:icons".',
    '',
    'Glyphs (code point, name, drawing):',
    ...rows,
    '',
    '----- LICENSE of @mdi/svg -----',
    '',
    mdiLicense,
    '',
    '----- Apache License 2.0 -----',
    '',
    apache,
    '',
  ].join('\n');
  writeFileSync(join(root, LICENSE_FILE), text);
}

/** Parses the font back and lists every way it disagrees with the selection. */
function verify(ttf, glyphs) {
  const font = parseFont(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const problems = [];
  if (font.unitsPerEm !== EM) problems.push(`unitsPerEm is ${font.unitsPerEm}, not ${EM}`);
  const codes = new Set();
  const fixedCodes = new Set(FIXED_GLYPHS.map(([, code]) => code));
  for (const g of glyphs) {
    const hex = `U+${g.code.toString(16).toUpperCase()}`;
    if (codes.has(g.code)) problems.push(`${g.name}: ${hex} is used twice`);
    codes.add(g.code);
    if (g.code < 0xe000 || g.code > PUA_END)
      problems.push(`${g.name}: ${hex} is outside the Private Use Area`);
    const index = font.charToGlyphIndex(String.fromCodePoint(g.code));
    if (!index) {
      problems.push(`${g.name}: ${hex} is not in the cmap`);
      continue;
    }
    const glyph = font.glyphs.get(index);
    if (glyph.name !== g.name) problems.push(`${g.name}: ${hex} maps to the glyph "${glyph.name}"`);
    if (glyph.advanceWidth !== EM) problems.push(`${g.name}: advance ${glyph.advanceWidth}, not ${EM}`);
    if (!glyph.path.commands.length) {
      problems.push(`${g.name}: empty outline`);
      continue;
    }
    // The font's outline (y upward) must span the selection outline: no less
    // than its on-curve points, no more than its control polygon.
    const box = glyph.getBoundingBox();
    const { onCurve, hull } = pathBoxes(g.path);
    const flip = (b) => ({
      x1: b.x1,
      x2: b.x2,
      y1: ASCENT - b.y2,
      y2: ASCENT - b.y1,
    });
    const inner = flip(onCurve);
    const outer = flip(hull);
    const slack = 2;
    const fits =
      box.x1 >= outer.x1 - slack &&
      box.y1 >= outer.y1 - slack &&
      box.x2 <= outer.x2 + slack &&
      box.y2 <= outer.y2 + slack &&
      box.x1 <= inner.x1 + slack &&
      box.y1 <= inner.y1 + slack &&
      box.x2 >= inner.x2 - slack &&
      box.y2 >= inner.y2 - slack;
    if (!fits) problems.push(`${g.name}: font outline ${JSON.stringify(box)} differs from the selection`);
    if (box.x1 < 0 || box.x2 > EM || box.y1 < -DESCENT || box.y2 > ASCENT) {
      problems.push(`${g.name}: outline leaves the em square`);
    }
  }
  for (const code of fixedCodes) {
    if (!glyphs.some((g) => g.code === code)) problems.push(`fixed U+${code.toString(16)} has no glyph`);
  }
  return problems;
}

const glyphs = assignCodePoints().map((g) => ({
  ...g,
  path: selectionPath(g.source),
}));
const ttf = buildFont(glyphs);
mkdirSync(join(root, dirname(FONT_FILE)), { recursive: true });
writeFileSync(join(root, FONT_FILE), ttf);
await writeSelectionModule(selectionData(glyphs));
writeLicense(glyphs);

const problems = verify(ttf, glyphs);
if (problems.length) {
  console.error(`${FONT_FILE} failed its check:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `${FONT_FILE}: ${glyphs.length} glyphs, ${ttf.length} bytes, every code point checked in the cmap`,
);
console.log(`${SELECTION_FILE}, ${LICENSE_FILE}`);
