/** Where an app link or a tapped notification takes the user. */
export type RouteTarget =
  | { route: 'Orders' }
  | { route: 'Settings' }
  | { route: 'Pos' }
  | { route: 'Website'; params: { websiteId: string } }
  | { route: 'Product'; params: { websiteId: string; productId: string } }
  | { route: 'Checkout'; params: { websiteId: string } }
  | { route: 'Advertisement'; params: { collectionId: string } }
  | { route: 'Review'; params: { orderId: string } }
  | { route: 'Publication'; params: { publicationId: string; websiteId?: string } }
  | { route: 'Track'; params: { orderId: string; websiteId?: string }; keepCurrent: boolean };

/** Platform ids are short runs of letters, digits, "-" and "_"; anything else is not used as one. */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
