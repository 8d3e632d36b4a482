import { isWebFrontAddress } from '@app/components/webFront/webAddress';
import { WEB_FRONT_URL } from '@app/components/webFront/webFront';

export interface AddCardPageOptions {
  /** The card payment type the page saves the card under. */
  paymentType: string;
}

/** What the ready address hands over: the new card (null when none) and the page's raw pairs. */
export interface AddCardReady {
  cardId: string | null;
  pairs: Record<string, string>;
}

const READY_PATH = /^\/save-app-card-ready(?:\/([^/]*))?\/?$/;
const CLOSE_PATH = /^\/save-app-card-close\/?$/;
// Backslashes end the host as slashes do in a browser, so the path is read where the page is.
const ADDRESS_PARTS = /^https?:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i;

/** The web front's add-card page for a payment type, from the checkout or for the card list alone. */
export function addCardPageAddress(
  { paymentType }: AddCardPageOptions,
  websiteId: string | null,
  onlyAddCard: boolean,
): string {
  const query = `websiteId=${encodeURIComponent(websiteId ?? '')}&ref=${onlyAddCard ? 'card' : 'checkout'}`;
  return `${WEB_FRONT_URL.current}/save-app-card/${encodeURIComponent(paymentType)}?${query}`;
}

/** The path and the query of an address of the web front itself; null for any other page. */
function webFrontPath(address: unknown): { path: string; query: string } | null {
  if (typeof address !== 'string' || !isWebFrontAddress(address)) return null;
  const match = ADDRESS_PARTS.exec(address.replace(/\\/g, '/'));
  return match ? { path: match[1] || '/', query: match[2] ?? '' } : null;
}

/** The page's pairs as it wrote them: the provider's values keep their escapes. */
function rawPairs(query: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const pair of query.split('?')[0].split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at === -1 ? pair : pair.slice(0, at);
    if (key && !(key in pairs)) pairs[key] = at === -1 ? '' : pair.slice(at + 1);
  }
  return pairs;
}

/**
 * The card the page reports, when the address is the web front's ready page. A provider or bank
 * page that only mentions that path, in its own path or its query, is no report.
 */
export function readAddCardReady(address: unknown): AddCardReady | null {
  const parts = webFrontPath(address);
  const match = parts && READY_PATH.exec(parts.path);
  if (!parts || !match) return null;
  const id = match[1] ?? '';
  const cardId = id === '' || id === 'null' ? null : id;
  return { cardId, pairs: rawPairs(parts.query) };
}

/** Whether the address is the web front's close page of the add-card flow. */
export function isAddCardClose(address: unknown): boolean {
  const parts = webFrontPath(address);
  return parts !== null && CLOSE_PATH.test(parts.path);
}
