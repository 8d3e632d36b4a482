/** The cart's total and the way to the checkout: not built yet, so it takes no room. */
export function WebsiteCartBar(_props: { openCart: boolean; websiteId: string }) {
  return null;
}
