/** The e-commerce event names the platform knows. */
export const ECOMMERCE_EVENTS = {
  PAGEVIEW: 'PageView',
  VIEW_CONTENT: 'ViewContent',
  ADD_TO_CART: 'AddToCart',
  INIT_CHECKOUT: 'InitiateCheckout',
  PURCHASE: 'Purchase',
} as const;

export type EcommerceEventName = (typeof ECOMMERCE_EVENTS)[keyof typeof ECOMMERCE_EVENTS];
