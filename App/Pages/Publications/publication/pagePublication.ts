import type { GetPublicationQuery } from './getPublication.generated';

/** A publication as its page reads it. */
export type PagePublication = NonNullable<GetPublicationQuery['publication']>;
export type PublicationProduct = NonNullable<PagePublication['products']>[number];

/** The featured products the user's menu offers, in the publication's order. */
export function availableProducts(products: PagePublication['products']): PublicationProduct[] {
  return (products ?? []).filter((product) => Boolean(product.availabilityAt?.available));
}
