import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../scripts/ensure-deps.mjs';

interface FixtureWebsite {
  _id: string;
  primaryColor?: string | null;
  appConfiguration?: { color?: string | null } | null;
}

const readFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(projectRoot, 'local-api', 'fixtures', name), 'utf8')) as T;

/** The one merchant of a single-merchant build, from the local API's fixtures. */
export function merchantId(appCode: string): string {
  const appCodes = readFixture<Record<string, { websitesForApp: string[] }>>('appCodes.json');
  const ids = appCodes[appCode]?.websitesForApp ?? [];
  if (ids.length !== 1)
    throw new Error(`App code "${appCode}" has ${ids.length} merchants in the fixtures, not one.`);
  return ids[0];
}

/**
 * The colour a single-merchant build takes, from the local API's fixtures: its merchant's app
 * colour, or the merchant's primary colour when the app colour is empty.
 */
export function merchantColor(appCode: string): string {
  const id = merchantId(appCode);
  const website = readFixture<FixtureWebsite[]>('websites.json').find((candidate) => candidate._id === id);
  if (!website) throw new Error(`The fixtures have no website ${id}.`);
  const color = website.appConfiguration?.color || website.primaryColor;
  if (!color) throw new Error(`The fixture website ${id} has no colour.`);
  return color;
}

/** "#1f69f6" or "#16f" → "rgb(31, 105, 246)", the form getComputedStyle gives. */
export function cssRgb(hex: string): string {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const value = Number.parseInt(digits.slice(0, 6), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
