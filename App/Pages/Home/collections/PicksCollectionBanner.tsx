import { CollectionBannerBox } from './CollectionBannerBox';
import type { FeedCollection } from './feedCollection';
import { PicksBannerContent } from './PicksBannerContent';

/** The platform's own picks: the banner with the picks badge and the collection's name. */
export function PicksCollectionBanner({ collection }: { collection: FeedCollection }) {
  return (
    <CollectionBannerBox key={collection._id} collection={collection} shadowOpacity={0.2}>
      <PicksBannerContent card={collection} />
    </CollectionBannerBox>
  );
}
