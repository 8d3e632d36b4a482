import { getAppCode } from '@framework/client/environment';
import { logger } from '@framework/logging/logger';
import { parseAddress } from '../webFront/webAddress';

/**
 * Schemes the system opener may hand a merchant's banner link to besides web pages and the app's
 * own links: a call, an e-mail, a message, a wallet app, the native maps.
 */
export const OPENABLE_LINK_SCHEMES: readonly string[] = [
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'mach',
  'chek',
  'fpay',
  'geo',
  'maps',
  'comgooglemaps',
];

const schemeOf = (address: string): string | null =>
  /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? null;

/**
 * Whether a banner's link, as the server sent it, may go to the system opener. Script and local
 * schemes (`javascript:`, `data:`, `file:`, `blob:`, `intent:`) would run in the app's origin on
 * the web or reach the device's files and other apps' private screens, so only the kinds of
 * address a banner leads to are let through.
 */
export function isOpenableLink(address: unknown): address is string {
  // Browsers drop spaces and control characters inside a scheme, so "java\tscript:" would run.
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const scheme = schemeOf(address);
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') return parseAddress(address) !== null;
  const appScheme = getAppCode().toLowerCase();
  return (appScheme !== '' && scheme === appScheme) || OPENABLE_LINK_SCHEMES.includes(scheme);
}

/** The link when it may be opened; a refused one is logged, so a bad banner can be found. */
export function openablePublicationLink(address: string, publicationId: string): string | null {
  const scheme = schemeOf(address.trim());
  if (isOpenableLink(address)) return address;
  // The scheme tells what was refused; the rest of the address may carry the user's data.
  logger.warn('Refused to open a publication link', { publicationId, scheme });
  return null;
}
