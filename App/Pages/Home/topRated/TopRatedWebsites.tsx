import { useQueryData } from '@framework/client/useQueryData';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { WebsiteCardsSection } from '@app/components/WebsiteCard/WebsiteCardsSection';
import type { FeedCardSize } from '@app/Pages/Home/collections/feedCollection';
import { GetWebsitesDocument } from './getWebsites.generated';

/** The best-rated merchants for the user's place. */
export function TopRatedWebsites({ width, height }: FeedCardSize) {
  const { placeId } = useGlobalPlace();
  const { cards, loading } = useQueryData(
    GetWebsitesDocument,
    { placeId, width, height },
    { returnPartialData: true },
  );
  return (
    <WebsiteCardsSection
      title="Mejor valorados"
      cardType="medium"
      cards={cards}
      width={width}
      height={height}
      loading={loading && !cards}
      topRated
    />
  );
}
