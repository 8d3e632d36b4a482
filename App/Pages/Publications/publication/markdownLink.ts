import { webAddress } from '@app/components/browser/webAddress';

const MAIL_OR_PHONE = /^(mailto|tel):[^\s\u0000-\u001f\u007f]+$/i;

/**
 * The address a link of a merchant's text may be opened at: a web page, an e-mail or a phone
 * call. Merchants write these texts, so a script, a file or another app's scheme is never handed
 * to the system opener; null for anything else, a relative path or a link without address.
 */
export function openableMarkdownLink(href: string | null | undefined): string | null {
  if (!href) return null;
  if (MAIL_OR_PHONE.test(href)) return href;
  // Refused before parsing: a URL parser drops tabs and spaces that a browser would too.
  if (/[\s\u0000-\u001f\u007f]/.test(href)) return null;
  return webAddress(href);
}
