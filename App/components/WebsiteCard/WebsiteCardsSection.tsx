/*
 * Draws one horizontal row of merchant cards under a title, or a skeleton while the data loads.
 * The card list feeds two paths: its length picks the card size and decides whether the section
 * counts as cut short, while an ordered, capped copy is what the list renders. The same cut-short
 * flag goes to the header and gates the tile at the end of the row, so both offers of the whole
 * collection rest on one count.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CollectionRowSkeleton } from '../Skeleton/CollectionRowSkeleton';
import { chooseCardSize, SECTION_CARD_LIMIT, sectionCards } from './cardRules';
import { SeeMoreTile } from './SeeMoreTile';
import type { WebsiteCardData } from './websiteCard';
import { WebsiteCardsSectionHeader } from './WebsiteCardsSectionHeader';
import { WebsiteCardView } from './WebsiteCardView';

export interface WebsiteCardsSectionProps {
  collectionId?: string | null;
  title?: string | null;
  cardType?: string | null;
  cards?: readonly WebsiteCardData[] | null;
  width: number;
  height: number;
  loading?: boolean;
  topRated?: boolean;
}

const keyOfCard = (card: WebsiteCardData) => card._id;

/** One titled horizontal section of merchant cards. */
export function WebsiteCardsSection(props: WebsiteCardsSectionProps) {
  const { collectionId, title, cardType, cards, width, height, loading, topRated } = props;
  const given = cards?.length ?? 0;
  // The memo is keyed on the array itself, so a new array with the same cards is sorted again and
  // gives the list new data.
  const shown = useMemo(() => sectionCards(cards ?? []), [cards]);
  // One card of type 'petite' gives 'xl'; six cards without a type give 'medium'.
  const type = chooseCardSize(given, cardType);
  // Exactly 10 cards already count as limited, although `sectionCards` then drops none of them.
  const limited = given >= SECTION_CARD_LIMIT;
  const renderItem = useCallback<ListRenderItem<WebsiteCardData>>(
    ({ item }) => <WebsiteCardView card={item} type={type} />,
    [type],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. A
  // section that is still loading passes it even with no cards, so the skeleton can show.
  if (!loading && given === 0) return null;
  return (
    <View style={styles.box} testID={loading ? 'website-cards-loading' : 'website-cards'}>
      {loading ? (
        <CollectionRowSkeleton width={width} height={height} />
      ) : (
        <>
          <WebsiteCardsSectionHeader
            title={title}
            limited={limited}
            collectionId={collectionId}
            topRated={topRated}
          />
          <FlatList
            horizontal
            data={shown}
            keyExtractor={keyOfCard}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            // Three petite cards fit a screen and a fourth peeks in; the rest come as the row scrolls.
            initialNumToRender={4}
            windowSize={5}
            ListFooterComponent={
              limited && !topRated ? <SeeMoreTile cardType={cardType} collectionId={collectionId} /> : null
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingTop: 24,
    paddingBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  list: { paddingHorizontal: 15 },
});
