/** Delivery type, place or store and time of the order: not built yet, so it takes no room. */
export function DeliveryBlock(_props: { isCheckout: boolean }) {
  return null;
}
