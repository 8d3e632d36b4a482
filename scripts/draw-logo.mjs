// Draws the app logos from the brand mark:
//   assets/logo1500.png         white mark on a rounded blue square, 1500x1500
//   assets/logo-transparent.png blue mark on a transparent background, 600x600
// Pure Node (zlib for the PNG stream) so anyone can redraw them without tools.
// Run: node scripts/draw-logo.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { MARK_GRID, markContains } from './brand-mark.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND_BLUE = [0x1f, 0x69, 0xf6];
const WHITE = [0xff, 0xff, 0xff];
// 4x4 samples per pixel: enough to make the curved edges smooth.
const SAMPLES = 4;

function coverage(size, inside) {
  const cov = new Float32Array(size * size);
  const step = 1 / SAMPLES;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(px + (sx + 0.5) * step, py + (sy + 0.5) * step)) hits++;
        }
      }
      cov[py * size + px] = hits / (SAMPLES * SAMPLES);
    }
  }
  return cov;
}

/** The mark scaled so that its 1024 grid spans `box` pixels, centred on a canvas of `size`. */
function markCoverage(size, box) {
  const scale = MARK_GRID / box;
  const offset = (size - box) / 2;
  return coverage(size, (x, y) => markContains((x - offset) * scale, (y - offset) * scale));
}

function roundedSquareCoverage(size, radius) {
  return coverage(size, (x, y) => {
    const dx = Math.max(radius - x, 0, x - (size - radius));
    const dy = Math.max(radius - y, 0, y - (size - radius));
    return dx * dx + dy * dy <= radius * radius;
  });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes straight (non-premultiplied) RGBA pixels as an 8-bit PNG. */
function encodePng(size, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0; // filter: none
    rgba.copy(raw, row + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paint(size, pixel) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const [r, g, b, a] = pixel(i);
    rgba[i * 4] = Math.round(r);
    rgba[i * 4 + 1] = Math.round(g);
    rgba[i * 4 + 2] = Math.round(b);
    rgba[i * 4 + 3] = Math.round(a * 255);
  }
  return encodePng(size, rgba);
}

function drawSquareLogo() {
  const size = 1500;
  const tile = roundedSquareCoverage(size, 330);
  const mark = markCoverage(size, 1100);
  return paint(size, (i) => {
    const m = mark[i];
    const colour = BRAND_BLUE.map((c, k) => c + (WHITE[k] - c) * m);
    return [...colour, tile[i]];
  });
}

function drawTransparentLogo() {
  const size = 600;
  const mark = markCoverage(size, 600);
  return paint(size, (i) => [...BRAND_BLUE, mark[i]]);
}

for (const [file, draw] of [
  ['assets/logo1500.png', drawSquareLogo],
  ['assets/logo-transparent.png', drawTransparentLogo],
]) {
  const png = draw();
  writeFileSync(join(root, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
