/**
 * Draws the fixture images named by local-api/fixtures/websites.json into fixtures/images/:
 * a logo is a rounded square in the image's vibrant colour with the merchant's initials, a front
 * image a banner shading from vibrant to muted with the initials large. Node only (zlib and a CRC
 * table), and deterministic, so re-running it leaves unchanged files byte for byte.
 *
 *   npx tsx local-api/scripts/make-fixture-images.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

interface Canvas {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8Array;
}

// 5×7 capitals, one string of five bits per row.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

// Articles and prepositions do not make initials: "El Fogón de la Abuela" is "FA".
const MINOR_WORDS = new Set(['el', 'la', 'los', 'las', 'de', 'del', 'y', 'e', 'en', 'the', 'of']);

export function initialsOf(name: string): string {
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^A-Za-z]+/)
    .filter((word) => word && !MINOR_WORDS.has(word.toLowerCase()));
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function parseColor(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function createCanvas(width: number, height: number): Canvas {
  return { width, height, pixels: new Uint8Array(width * height * 4) };
}

/** Paints over what is there with `coverage` (0..1) of the colour. */
function blend(canvas: Canvas, x: number, y: number, [r, g, b]: Rgb, coverage: number): void {
  if (coverage <= 0 || x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const i = (y * canvas.width + x) * 4;
  const p = canvas.pixels;
  const alpha = p[i + 3] / 255;
  const outAlpha = coverage + alpha * (1 - coverage);
  const mix = (src: number, dst: number) =>
    Math.round((src * coverage + dst * alpha * (1 - coverage)) / (outAlpha || 1));
  p[i] = mix(r, p[i]);
  p[i + 1] = mix(g, p[i + 1]);
  p[i + 2] = mix(b, p[i + 2]);
  p[i + 3] = Math.round(outAlpha * 255);
}

function insideRoundedRect(x: number, y: number, w: number, h: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, radius), w - radius);
  const cy = Math.min(Math.max(y, radius), h - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function fillRoundedSquare(canvas: Canvas, color: Rgb, radius: number): void {
  const samples = 4;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      let inside = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          if (insideRoundedRect(px, py, canvas.width, canvas.height, radius)) inside++;
        }
      }
      blend(canvas, x, y, color, inside / samples ** 2);
    }
  }
}

function fillVerticalGradient(canvas: Canvas, top: Rgb, bottom: Rgb): void {
  for (let y = 0; y < canvas.height; y++) {
    const t = y / Math.max(1, canvas.height - 1);
    const color = top.map((c, k) => Math.round(c + (bottom[k] - c) * t)) as Rgb;
    for (let x = 0; x < canvas.width; x++) blend(canvas, x, y, color, 1);
  }
}

/** Draws the text centred, each glyph cell a `cell`-pixel square. */
function drawText(canvas: Canvas, text: string, cell: number, color: Rgb, coverage = 1): void {
  const glyphs = [...text].map((char) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`No glyph for "${char}"`);
    return glyph;
  });
  const textWidth = (glyphs.length * 6 - 1) * cell;
  const left = Math.round((canvas.width - textWidth) / 2);
  const top = Math.round((canvas.height - 7 * cell) / 2);
  glyphs.forEach((glyph, index) => {
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        const x0 = left + (index * 6 + gx) * cell;
        const y0 = top + gy * cell;
        for (let y = y0; y < y0 + cell; y++)
          for (let x = x0; x < x0 + cell; x++) blend(canvas, x, y, color, coverage);
      });
    });
  });
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Bytes 10-12: deflate, adaptive filtering, no interlace.
  const stride = canvas.width * 4;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw[y * (stride + 1)] = 0; // filter "None"
    Buffer.from(canvas.pixels.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];

function drawLogo(initials: string, vibrant: Rgb): Canvas {
  const canvas = createCanvas(256, 256);
  fillRoundedSquare(canvas, vibrant, 56);
  drawText(canvas, initials, 12, WHITE);
  return canvas;
}

/** A round map pin: a white ring around a coloured disc with one letter. */
function drawMarker(letter: string, color: Rgb): Canvas {
  const canvas = createCanvas(96, 96);
  const samples = 4;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      let ring = 0;
      let disc = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const distance = Math.hypot(x + (sx + 0.5) / samples - 48, y + (sy + 0.5) / samples - 48);
          if (distance <= 46) ring++;
          if (distance <= 40) disc++;
        }
      }
      blend(canvas, x, y, WHITE, ring / samples ** 2);
      blend(canvas, x, y, color, disc / samples ** 2);
    }
  }
  drawText(canvas, letter, 8, WHITE);
  return canvas;
}

function drawFront(initials: string, vibrant: Rgb, muted: Rgb): Canvas {
  const canvas = createCanvas(640, 360);
  fillVerticalGradient(canvas, vibrant, muted);
  drawText(canvas, initials, 20, WHITE, 0.85);
  return canvas;
}

interface ImageFixture {
  file: string;
  colors: { vibrant: string | null; muted: string | null } | null;
}

interface WebsiteFixture {
  name: string;
  logo: ImageFixture | null;
  appFrontImage: ImageFixture | null;
  appConfiguration?: { noTrackingImage?: ImageFixture | null } | null;
}

interface MarkerSetFixture {
  storeMarker: ImageFixture | null;
  userMarker: ImageFixture | null;
  driverMarker: ImageFixture | null;
}

function main(): void {
  const fixturesDir = path.join(__dirname, '..', 'fixtures');
  const outputDir = path.join(fixturesDir, 'images');
  const websites = JSON.parse(
    readFileSync(path.join(fixturesDir, 'websites.json'), 'utf8'),
  ) as WebsiteFixture[];
  const drawn = new Map<string, string>();
  mkdirSync(outputDir, { recursive: true });

  const draw = (image: ImageFixture | null, initials: string, kind: 'logo' | 'front') => {
    if (!image) return;
    const vibrant = parseColor(image.colors?.vibrant ?? '#1F69F6');
    const muted = parseColor(image.colors?.muted ?? '#0B3D91');
    const recipe = JSON.stringify([kind, initials, vibrant, muted]);
    // Merchants of one brand share files; they must agree on what the file shows.
    const earlier = drawn.get(image.file);
    if (earlier !== undefined) {
      if (earlier !== recipe) throw new Error(`${image.file} is used with different colours or initials`);
      return;
    }
    drawn.set(image.file, recipe);
    const canvas = kind === 'logo' ? drawLogo(initials, vibrant) : drawFront(initials, vibrant, muted);
    writeFileSync(path.join(outputDir, image.file), encodePng(canvas));
    console.log(`wrote ${path.relative(process.cwd(), path.join(outputDir, image.file))}`);
  };

  for (const website of websites) {
    const initials = initialsOf(website.name);
    draw(website.logo, initials, 'logo');
    draw(website.appFrontImage, initials, 'front');
    // The picture in place of a map: the merchant's banner, square.
    draw(website.appConfiguration?.noTrackingImage ?? null, initials, 'front');
  }

  const markerSets = JSON.parse(
    readFileSync(path.join(fixturesDir, 'mapMarkers.json'), 'utf8'),
  ) as MarkerSetFixture[];
  for (const set of markerSets) {
    const pins: [ImageFixture | null, string, Rgb][] = [
      [set.storeMarker, 'L', [214, 40, 40]],
      [set.userMarker, 'C', [31, 105, 246]],
      [set.driverMarker, 'R', [0, 121, 27]],
    ];
    for (const [image, letter, color] of pins) {
      if (!image) continue;
      writeFileSync(path.join(outputDir, image.file), encodePng(drawMarker(letter, color)));
      console.log(`wrote ${path.relative(process.cwd(), path.join(outputDir, image.file))}`);
    }
  }
}

if (require.main === module) main();
