/** The platform's own web domain: merchants' addresses on it are the platform's, not theirs. */
export const PLATFORM_WEB_DOMAIN = 'dovra.app';

/** A merchant's own web address for reading (no scheme, no "www."), or none when it is the platform's. */
export function readableWebsiteAddress(baseURL: string | null | undefined): string | null {
  if (!baseURL || baseURL.includes(PLATFORM_WEB_DOMAIN)) return null;
  return baseURL.replace(/^https?:\/\/(www\.)?/, '');
}
