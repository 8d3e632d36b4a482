/** The user's points at the merchant: not built yet, so it takes no room. */
export function CoinsBanner() {
  return null;
}
