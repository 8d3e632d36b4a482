import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Colors } from '@app/components/Colors';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { ScreenSkeleton } from '@app/components/Skeleton/ScreenSkeleton';
import type { WebsiteCardData } from '@app/components/WebsiteCard/websiteCard';
import { WebsiteCardView } from '@app/components/WebsiteCard/WebsiteCardView';
import { AdvertisementFailed } from './AdvertisementFailed';
import { AdvertisementHeader } from './AdvertisementHeader';
import { BackToTopButton } from './BackToTopButton';
import { CollectionGone } from './CollectionGone';
import { collectionShareLink } from './collectionShareLink';
import { CollectionTerms } from './CollectionTerms';
import { getAdvertisementPictureSize } from './pictureSize';
import { shareMessage } from './shareMessage';
import { ShareCollectionBlock } from './ShareCollectionBlock';
import { useAdvertisementCards } from './useAdvertisementCards';

/** From this many cards on, the share block sits under the header instead of after the cards. */
export const SHARE_ON_TOP_FROM = 5;
/** How far down the list scrolls before the back-to-top button shows. */
export const BACK_TO_TOP_OFFSET = 20;

const keyOfCard = (card: WebsiteCardData) => card._id;

/** The collection's page: its header, every card for the place, the share block and the terms. */
export function AdvertisementContent({ websiteCollectionId }: { websiteCollectionId: string }) {
  const { placeId } = useGlobalPlace();
  const size = getAdvertisementPictureSize();
  const { advertisement, cards, loading, error, refetch } = useAdvertisementCards({
    ...size,
    websiteCollectionId,
    placeId,
  });
  const [dark] = useState(isDarkAppearance);
  const [showBackToTop, setShowBackToTop] = useState(false);
  const list = useRef<FlatList<WebsiteCardData>>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowBackToTop(event.nativeEvent.contentOffset.y >= BACK_TO_TOP_OFFSET);
  }, []);

  const onShare = useCallback(async () => {
    try {
      await shareMessage(collectionShareLink(websiteCollectionId));
    } catch (failure) {
      const message = (failure as Error | null)?.message || String(failure);
      showAlert(message, undefined, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
    }
  }, [websiteCollectionId]);

  const renderItem = useCallback<ListRenderItem<WebsiteCardData>>(
    ({ item }) => (
      <View style={styles.card}>
        <WebsiteCardView card={item} type="xl" />
      </View>
    ),
    [],
  );

  if (cards.length === 0) {
    if (loading) return <ScreenSkeleton />;
    if (error) return <AdvertisementFailed error={error} retry={refetch} />;
    return <CollectionGone />;
  }

  const share = Boolean(advertisement?.enableShare);
  const shareOnTop = share && cards.length >= SHARE_ON_TOP_FROM;
  return (
    <View style={[styles.page, dark && styles.dark]} testID="advertisement">
      <FlatList
        ref={list}
        testID="advertisement-list"
        data={cards}
        keyExtractor={keyOfCard}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <AdvertisementHeader advertisement={advertisement} />
            {shareOnTop ? (
              <ShareCollectionBlock onShare={onShare} customStyles={{ borderBottomWidth: 0.5 }} />
            ) : null}
          </>
        }
        ListFooterComponent={
          <>
            {share && !shareOnTop ? (
              <ShareCollectionBlock onShare={onShare} customStyles={{ borderTopWidth: 0.5 }} />
            ) : null}
            <CollectionTerms advertisement={advertisement} />
          </>
        }
      />
      <BackToTopButton scrollView={list} showBackToTop={showBackToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.mokawena.black },
  card: { marginHorizontal: 16, alignItems: 'center' },
});
