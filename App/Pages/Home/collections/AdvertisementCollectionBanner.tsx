import { CollectionBannerBox } from './CollectionBannerBox';
import { CollectionBannerImage } from './CollectionBannerImage';
import type { FeedCollection } from './feedCollection';

/** A collection shown as its banner alone, leading to its page. */
export function AdvertisementCollectionBanner({ collection }: { collection: FeedCollection }) {
  return (
    <CollectionBannerBox key={collection._id} collection={collection} shadowOpacity={0.3}>
      <CollectionBannerImage card={collection} />
    </CollectionBannerBox>
  );
}
