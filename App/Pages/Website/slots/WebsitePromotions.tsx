/** The merchant's promotions carousel: not built yet, so it takes no room. */
export function WebsitePromotions() {
  return null;
}
