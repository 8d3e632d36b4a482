import { Animated, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { usePublications } from '@app/components/publications/usePublications';
import { useInstanceRef } from '@app/components/useInstanceRef';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { bannerPaging, standardPictureSize } from './bannerLayout';
import { CarouselDots } from './CarouselDots';
import { PublicationCard } from './PublicationCard';
import { useBannerType } from './useBannerType';

export interface PublicationsCarouselProps {
  websiteId?: string | null;
  /** The smaller product-shop form of the store layout. */
  isCpg?: boolean;
}

/** A merchant's banners side by side, swiped through, with a dot per banner when there are several. */
export function PublicationsCarousel({
  websiteId: givenWebsiteId,
  isCpg = false,
}: PublicationsCarouselProps) {
  const whiteLabel = useIsWhiteLabel();
  const currentWebsiteId = useWebsiteId();
  const websiteId = whiteLabel ? currentWebsiteId : givenWebsiteId;
  const { width } = useWindowDimensions();
  const { publications } = usePublications({
    websiteId,
    ...standardPictureSize(width),
    hidden: 'hiddenHome',
  });
  const bannerType = useBannerType();
  const offset = useInstanceRef(() => new Animated.Value(0));
  const lonely = publications.length === 1;
  return (
    <View>
      <Animated.FlatList
        horizontal
        data={publications}
        keyExtractor={(publication) => publication._id}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={bannerPaging(bannerType)}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: nativeDriver,
        })}
        renderItem={({ item }) => (
          <PublicationCard publication={item} isCpg={isCpg} lonelyBanner={lonely} bannerType={bannerType} />
        )}
        testID="publications-carousel"
      />
      {publications.length > 1 ? (
        <CarouselDots count={publications.length} offset={offset} pageWidth={width} />
      ) : null}
    </View>
  );
}
