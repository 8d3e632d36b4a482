/** The preferred delivering store among those that reach the place: not built yet, so it takes no room. */
export function PreferredStoreSelector() {
  return null;
}
