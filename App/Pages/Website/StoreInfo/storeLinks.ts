import { webAddress } from '@app/components/browser/webAddress';

export interface FooterLink {
  title?: string | null;
  path?: string | null;
}

export interface SocialNetworks {
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
}

export interface StoreLink {
  label: string;
  address: string;
}

const CONTACT_LINK = /tel:|mailto:/;

/**
 * The footer's links as web pages: a path is read against the site's address, so a full address
 * stays itself and a relative one lands on the site. Telephone and mail links belong to the
 * footer's contact block, not here; an address that is no web page is never offered.
 */
export function footerLinks(
  links: (FooterLink | null)[] | null | undefined,
  baseURL: string | null | undefined,
): StoreLink[] {
  const rows: StoreLink[] = [];
  for (const link of links ?? []) {
    if (!link?.path || CONTACT_LINK.test(link.path)) continue;
    const address = webAddress(link.path, baseURL);
    if (address) rows.push({ label: link.title ?? '', address });
  }
  return rows;
}

const NETWORKS: [keyof SocialNetworks, string][] = [
  ['facebook', 'Facebook'],
  ['instagram', 'Instagram'],
  ['twitter', 'Twitter'],
];

/** The merchant's social networks, in the footer's order, each a full web address. */
export function socialLinks(networks: SocialNetworks): StoreLink[] {
  return NETWORKS.flatMap(([field, label]) => {
    const address = webAddress(networks[field]);
    return address ? [{ label, address }] : [];
  });
}
