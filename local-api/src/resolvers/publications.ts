import { featuredPublications, publicationsOf, type PublicationRecord } from '../publications';
import { findWebsite } from '../state';
import type { ResolverModule } from './types';

/** Merchants' banners: those of one merchant, and the platform's featured ones of every merchant. */
export const publicationResolvers: ResolverModule = (state) => ({
  Query: {
    featuredPublications: () => featuredPublications(state.publications),
    publicPublications: (_root: unknown, { websiteId }: { websiteId?: string | null }) =>
      websiteId && findWebsite(state, websiteId) ? publicationsOf(state.publications, websiteId) : [],
  },
  Publication: {
    website: (publication: PublicationRecord) => findWebsite(state, publication.websiteId),
    hiddenHome: (publication: PublicationRecord) => Boolean(publication.hiddenHome),
    hiddenScreen: (publication: PublicationRecord) => Boolean(publication.hiddenScreen),
    hiddenTitle: (publication: PublicationRecord) => Boolean(publication.hiddenTitle),
  },
  PublicationAction: {
    couponCode: (action: NonNullable<PublicationRecord['action']>) => action.couponCode ?? null,
    productId: (action: NonNullable<PublicationRecord['action']>) => action.productId ?? null,
    activateAtOpen: (action: NonNullable<PublicationRecord['action']>) => Boolean(action.activateAtOpen),
    imageLink: (action: NonNullable<PublicationRecord['action']>) => action.imageLink ?? null,
  },
});
