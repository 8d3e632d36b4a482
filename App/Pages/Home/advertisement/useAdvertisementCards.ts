import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import type { WebsiteCardData } from '@app/components/WebsiteCard/websiteCard';
import {
  AdvertisementWebsitesCardsDocument,
  type AdvertisementWebsitesCardsQuery,
} from './advertisementWebsitesCards.generated';

export type Advertisement = NonNullable<AdvertisementWebsitesCardsQuery['advertisement']>;

export interface AdvertisementCardsOptions {
  width: number;
  height: number;
  websiteCollectionId: string;
  placeId: string | null | undefined;
}

export interface AdvertisementCards {
  advertisement: Advertisement | null;
  cards: WebsiteCardData[];
  /** True while there are no cards and the answer is still on its way. */
  loading: boolean;
  /** Why the answer did not come, while there are no cards to show. */
  error: unknown;
  refetch: () => Promise<unknown>;
}

const NO_CARDS: WebsiteCardData[] = [];

/** A collection's page record and every card of it that reaches the place, cache first. */
export function useAdvertisementCards({
  width,
  height,
  websiteCollectionId,
  placeId,
}: AdvertisementCardsOptions): AdvertisementCards {
  // Partial: a collection read before shows at once. Errors come back with the answer, so a
  // failed request is told apart from a collection without cards.
  const { cards, advertisement, loading, error, refetch } = useSuspenseQuery({
    query: AdvertisementWebsitesCardsDocument,
    variables: { websiteCollectionId, placeId: placeId ?? null, width, height },
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
    partial: true,
  });
  const shown = cards ?? NO_CARDS;
  return {
    advertisement: advertisement ?? null,
    cards: shown,
    loading: shown.length === 0 && loading,
    error: shown.length === 0 ? error : undefined,
    refetch: () => refetch(),
  };
}
