/**
 * The address as a web page the browser may open: read as a URL (against base when given) and
 * kept only for http and https, so a script, file or app scheme sent as a link is never opened.
 */
export function webAddress(address: string | null | undefined, base?: string | null): string | null {
  if (!address) return null;
  try {
    const url = base ? new URL(address, base) : new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
