/*
 * Draws one feed collection as nothing, a banner or a row of cards, depending on its type. The
 * place and the card size go only to the cards row; both banners take the collection alone.
 */
import { AdvertisementCollectionBanner } from './AdvertisementCollectionBanner';
import { CollectionCardsRow } from './CollectionCardsRow';
import { collectionRowKind } from './collectionRowKind';
import type { FeedCardSize, FeedCollection } from './feedCollection';
import { PicksCollectionBanner } from './PicksCollectionBanner';

/** One collection of the home feed, drawn by its type. */
export function CollectionRow({
  collection,
  placeId,
  width,
  height,
}: { collection: FeedCollection; placeId: string | null | undefined } & FeedCardSize) {
  switch (collectionRowKind(collection.type)) {
    case 'empty':
      return null;
    case 'picks':
      return <PicksCollectionBanner collection={collection} />;
    case 'advertisement':
      return <AdvertisementCollectionBanner collection={collection} />;
    // Also the fallback: a null, missing or unlisted type gets 'cards' from collectionRowKind.
    case 'cards':
      return <CollectionCardsRow collection={collection} placeId={placeId} width={width} height={height} />;
  }
}
