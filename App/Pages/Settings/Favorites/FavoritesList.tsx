/*
 * Reads the favourite merchants for the current delivery place and shows them as cards, or an
 * empty state when there are none. It suspends while the first answer is on its way, so it needs a
 * Suspense boundary above it. The removal sheet is mounted here too: a card's heart opens it by
 * event, and its closing event makes this list read again.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { EmptyState } from '@app/components/Orders/EmptyState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useProportionalSize } from '@app/Root/utils/useProportionalSize';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { FavoritesHeader } from './FavoritesHeader';
import { FavoriteWebsiteCard } from './FavoriteWebsiteCard';
import { GetWebsitesDocument, type GetWebsitesQuery } from './getWebsites.generated';
import { RemoveFavoriteModal } from './RemoveFavoriteModal';

/**
 * The answer's cards may be null, so that is stripped before taking the type of one element.
 */
type Card = NonNullable<GetWebsitesQuery['cards']>[number];

/**
 * How far beyond the visible part the list draws rows: 2000 px is about 14 rows of 140.
 */
const AHEAD_PX = 2000;

/** The favourite merchants as cards, read again whenever a favourite changes in the app. */
export function FavoritesList() {
  const { placeId } = useGlobalPlace();
  // The first window size stays: a resize would otherwise ask for every picture again.
  const size = useProportionalSize(1000, 650);
  // useState takes its argument on the first render only, so the query variables change with the
  // place and not with the window.
  const [imageSize] = useState(size);
  const { cards, refetch } = useSuspenseQuery({
    query: GetWebsitesDocument,
    variables: { placeId, width: imageSize.width, height: imageSize.height },
  });

  // The sheet emits this after "Volver" as well as after a removal, so a read may bring the same
  // list. A failed read is dropped here, which avoids an unhandled rejection.
  useEventListener(EVENTS.addFavoriteWebsite, () => void refetch().catch(() => undefined), [refetch]);

  // Null cards leave the space under the header blank; only an empty array counts as having no
  // favourites. The modal sits outside that choice, so it stays mounted and can finish closing
  // when the last card goes. A card without a website renders nothing.
  return (
    <View style={styles.container}>
      <FavoritesHeader />
      {cards && cards.length > 0 ? (
        <FlashList
          data={cards}
          keyExtractor={(card: Card) => card._id}
          renderItem={({ item }: { item: Card }) =>
            item.website ? (
              <FavoriteWebsiteCard
                website={item.website}
                title={item.website.name}
                ranking={item.averageReview}
                description={item.description}
                image={item.image}
              />
            ) : null
          }
          drawDistance={AHEAD_PX}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          testID="favorites-list"
        />
      ) : cards ? (
        <EmptyState title="Aún no tienes locales favoritos" subtitle="¡aprieta el corazoncito!" />
      ) : null}
      <RemoveFavoriteModal />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
