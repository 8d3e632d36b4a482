import type { LocalApiContext } from '../context';
import {
  featuredPublications,
  inStoreCouponCode,
  publicationsOf,
  type InStoreCouponRecord,
  type PublicationRecord,
} from '../publications';
import { findWebsite } from '../state';
import type { ResolverModule } from './types';

/** Merchants' banners: those of one merchant, and the platform's featured ones of every merchant. */
export const publicationResolvers: ResolverModule = (state) => {
  const couponOf = (inStoreCouponId: string | null | undefined) =>
    state.publications.find((publication) => publication.inStoreCoupon?._id === inStoreCouponId)
      ?.inStoreCoupon ?? null;

  return {
    Query: {
      featuredPublications: () => featuredPublications(state.publications),
      publicPublications: (_root: unknown, { websiteId }: { websiteId?: string | null }) =>
        websiteId && findWebsite(state, websiteId) ? publicationsOf(state.publications, websiteId) : [],
      publication: (_root: unknown, { publicationId }: { publicationId?: string | null }) =>
        state.publications.find((publication) => publication._id === publicationId) ?? null,
      // A code is a user's: no code signed out, and none once used, so a screenshot of it is
      // worth nothing twice.
      inStoreCouponCode: (
        _root: unknown,
        { inStoreCouponId }: { inStoreCouponId?: string | null },
        context: LocalApiContext,
      ) => {
        const coupon = couponOf(inStoreCouponId);
        if (!context.userId || !coupon?.active || coupon.usedBy?.includes(context.userId)) return null;
        return { _id: `${coupon._id}:${context.userId}`, code: inStoreCouponCode(coupon, context.userId) };
      },
    },
    Publication: {
      website: (publication: PublicationRecord) => findWebsite(state, publication.websiteId),
      hiddenHome: (publication: PublicationRecord) => Boolean(publication.hiddenHome),
      hiddenScreen: (publication: PublicationRecord) => Boolean(publication.hiddenScreen),
      hiddenTitle: (publication: PublicationRecord) => Boolean(publication.hiddenTitle),
      content: (publication: PublicationRecord) => publication.content ?? null,
      inStoreCoupon: (publication: PublicationRecord) => publication.inStoreCoupon ?? null,
      products: (publication: PublicationRecord) =>
        (publication.productIds ?? []).map((id) => state.catalogue.products.get(id)).filter(Boolean),
    },
    InStoreCoupon: {
      usedByMe: (coupon: InStoreCouponRecord, _args: unknown, context: LocalApiContext) =>
        Boolean(context.userId && coupon.usedBy?.includes(context.userId)),
    },
    PublicationAction: {
      couponCode: (action: NonNullable<PublicationRecord['action']>) => action.couponCode ?? null,
      productId: (action: NonNullable<PublicationRecord['action']>) => action.productId ?? null,
      activateAtOpen: (action: NonNullable<PublicationRecord['action']>) => Boolean(action.activateAtOpen),
      // A page of this server is stored by its path: the address depends on where it listens.
      imageLink: (
        action: NonNullable<PublicationRecord['action']>,
        _args: unknown,
        context: LocalApiContext,
      ) =>
        action.imageLink?.startsWith('/')
          ? `${context.baseUrl}${action.imageLink}`
          : (action.imageLink ?? null),
    },
  };
};
