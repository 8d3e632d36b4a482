import { parseAddress } from '@app/components/webFront/webAddress';

/**
 * The page the link view may show: an http(s) address only. A merchant's link is outside input,
 * and on the web a `javascript:` address in the frame would run in the app's own origin.
 */
export function linkViewAddress(publicationLink: unknown): string | null {
  return parseAddress(publicationLink) ? (publicationLink as string) : null;
}
