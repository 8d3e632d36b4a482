import { isWebFrontOrigin, parseAddress } from '@app/components/webFront/webAddress';
import type { WebSessionValues } from '@app/components/webFront/webSessionScript';

/** The page tells each address it reaches: the app cannot read a cross-origin frame's address. */
export const ADDRESS_MESSAGE = 'addCardAddress';
/** The app's answer to a report: the session, for the page to store as the web view's script does. */
export const SESSION_MESSAGE = 'webSession';

export interface SessionMessage {
  type: typeof SESSION_MESSAGE;
  values: WebSessionValues;
}

/**
 * The address a window message reports, when it comes from the web front and names one of the web
 * front's own pages; null for any other sender (a provider's page, a sandboxed "null" origin).
 */
export function reportedAddress(origin: unknown, data: unknown): string | null {
  if (!isWebFrontOrigin(origin) || !data || typeof data !== 'object') return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== ADDRESS_MESSAGE || typeof url !== 'string') return null;
  return parseAddress(url)?.origin === origin ? url : null;
}
