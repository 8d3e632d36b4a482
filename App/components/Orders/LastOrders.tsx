/** The user's last order at this merchant: not built yet, so it takes no room. */
export function LastOrders() {
  return null;
}
