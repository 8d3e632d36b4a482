import type { WebsiteCardData } from './websiteCard';

/** A merchant card as the server gives it: rated, open, delivering to the place. */
export function cardRecord(id: string, change: Partial<WebsiteCardData> = {}): WebsiteCardData {
  return {
    __typename: 'WebsiteCard',
    _id: `card-${id}`,
    website: null,
    websiteId: `website-${id}`,
    averageReview: 4.6,
    websiteName: `Local ${id}`,
    description: 'Sándwiches y jugos naturales',
    orderDurationLabel: '25-35',
    outOfBounds: false,
    closedMessage: null,
    featuredCouponText: null,
    hasManagedDelivery: false,
    logo: null,
    acceptsGlobalCoupons: false,
    image: null,
    ...change,
  } as WebsiteCardData;
}
