/** What covers the checkout while the order is being made. */
export function OrderConfirmLoader(_props: { websiteId: string }) {
  return null;
}
