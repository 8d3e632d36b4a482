import { isLocalLoopback, parseAddress } from '@app/components/webFront/webAddress';

/** The wallet apps a QR payment link may open besides a web page. */
export const WALLET_URL_SCHEMES: readonly string[] = ['mach', 'chek'];

/**
 * Whether a provider page may be shown or opened: https, or the developer's loopback in the
 * local environment. Anything else (`javascript:`, `data:`, `file:`) would run in the app's own
 * origin on the web or reach the device's files.
 */
export function isProviderPageAddress(address: unknown): address is string {
  const parsed = parseAddress(address);
  return parsed !== null && (parsed.protocol === 'https:' || isLocalLoopback(parsed));
}

/** Whether the server's QR link may go to the system opener: a provider page or a wallet app. */
export function isWalletAddress(address: unknown): address is string {
  if (isProviderPageAddress(address)) return true;
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && WALLET_URL_SCHEMES.includes(scheme);
}
