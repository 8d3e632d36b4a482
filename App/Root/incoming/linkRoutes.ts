import { isId, type RouteTarget } from './RouteTarget';

/** An app link as the platform parses it. */
export interface ParsedLink {
  scheme?: string | null;
  hostname?: string | null;
  path?: string | null;
  queryParams?: Record<string, unknown> | null;
}

// Links come as "<app code>://website?websiteId=…" (the name is the host) or, on the web and in
// universal links, as a page path ("https://…/website?websiteId=…").
const linkName = ({ scheme, hostname, path }: ParsedLink): string => {
  const web = scheme === 'http' || scheme === 'https';
  const name = path || (web ? '' : hostname) || '';
  return name.replace(':', '').replace(/^\/+|\/+$/g, '');
};

const param = (link: ParsedLink, name: string): string | null => {
  const raw = link.queryParams?.[name];
  if (typeof raw !== 'string') return null;
  const value = raw.replace(':', '');
  return isId(value) ? value : null;
};

type LinkRoute = (link: ParsedLink) => RouteTarget | null;

/** The app link paths and the route each opens; a missing or malformed id opens nothing. */
export const LINK_ROUTES: Record<string, LinkRoute> = {
  orders: () => ({ route: 'Orders' }),
  website: (link) => {
    const websiteId = param(link, 'websiteId');
    return websiteId ? { route: 'Website', params: { websiteId } } : null;
  },
  product: (link) => {
    const websiteId = param(link, 'websiteId');
    const productId = param(link, 'productId');
    return websiteId && productId ? { route: 'Product', params: { websiteId, productId } } : null;
  },
  campaign: (link) => {
    const collectionId = param(link, 'campaignId');
    return collectionId ? { route: 'Advertisement', params: { collectionId } } : null;
  },
};

/** Where an app link leads, or null for an empty, unknown or incomplete one. */
export function routeForLink(link: ParsedLink): RouteTarget | null {
  const name = linkName(link);
  if (!name || !Object.hasOwn(LINK_ROUTES, name)) return null;
  return LINK_ROUTES[name]!(link);
}
