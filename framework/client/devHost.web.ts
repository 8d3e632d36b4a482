/**
 * In a browser the page's own host is the development machine (or the static server of the browser
 * tests); the local API listens on the same host.
 */
export function getDevHost(): string | null {
  return typeof window !== 'undefined' && window.location?.hostname ? window.location.hostname : null;
}
