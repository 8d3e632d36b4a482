/** The merchant's information block (store, schedule, rating): not built yet, so it takes no room. */
export function StoreInfoSection() {
  return null;
}
