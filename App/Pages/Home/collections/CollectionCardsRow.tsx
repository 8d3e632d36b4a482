import { Suspense } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { CollectionRowSkeleton } from '@app/components/Skeleton/CollectionRowSkeleton';
import { WebsiteCardsSection } from '@app/components/WebsiteCard/WebsiteCardsSection';
import type { FeedCardSize, FeedCollection } from './feedCollection';
import { GetWebsiteCollectionCardsDocument } from './getWebsiteCollectionCards.generated';

/**
 * A row shows ten cards; a few more are asked for so that the section knows there are more and
 * offers the collection's page, which lists them all.
 */
export const COLLECTION_CARDS_LIMIT = 15;

type Props = { collection: FeedCollection; placeId: string | null | undefined } & FeedCardSize;

/** A collection's merchants as a titled section of cards for the user's place. */
export function CollectionCardsRow(props: Props) {
  return (
    <Suspense fallback={<CollectionRowSkeleton width={props.width} height={props.height} />}>
      <CollectionCards {...props} />
    </Suspense>
  );
}

function CollectionCards({ collection, placeId, width, height }: Props) {
  // Partial: the section draws its own skeleton instead of holding the feed's row under a boundary.
  // A failed answer is still thrown, so the feed shows the failure rather than an empty row.
  const { cards, loading } = useSuspenseQuery({
    query: GetWebsiteCollectionCardsDocument,
    variables: {
      websiteCollectionId: collection._id,
      placeId: placeId ?? null,
      width,
      height,
      limit: COLLECTION_CARDS_LIMIT,
    },
    partial: true,
  });
  return (
    <WebsiteCardsSection
      loading={loading && !cards}
      collectionId={collection._id}
      title={collection.name}
      cardType={collection.cardType}
      cards={cards}
      width={width}
      height={height}
    />
  );
}
