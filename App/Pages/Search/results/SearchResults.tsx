import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Colors } from '@app/components/Colors';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { WebsiteCardView } from '@app/components/WebsiteCard/WebsiteCardView';
import type { WebsiteCardData } from '@app/components/WebsiteCard/websiteCard';
import { sizeFromWindow } from '@app/Root/utils/sizeFromWindow';
import type { SearchFilters } from '../searchFilters';
import { GetPublicwebsitesDocument, type GetPublicwebsitesQuery } from './getPublicwebsites.generated';
import { mergeCardPages } from './mergeCardPages';
import { SearchNotFound } from './SearchNotFound';

export const SEARCH_PAGE_SIZE = 20;
/** How near the end of the list the next page is asked for. */
const AHEAD_PX = 1000;

type SearchCard = NonNullable<NonNullable<GetPublicwebsitesQuery['results']>['cards']>[number];

// The search's card record lacks two fields of the feed's, which the card only reads when set.
const asCardData = (card: SearchCard): WebsiteCardData =>
  ({
    ...card,
    acceptsGlobalCoupons: null,
    website: card.website ? { ...card.website, isFavorite: null } : null,
  }) as WebsiteCardData;

const keyExtractor = (card: SearchCard) => card._id;

export interface SearchResultsProps {
  term: string;
  /** Tells this search from an earlier one of the same term: each asks the server afresh. */
  searchKey: string;
  filters: SearchFilters;
}

interface Paging {
  /** The filters the pages were fetched with. */
  filtersKey: string;
  /** How many times the filters changed under this view: each change asks the server anew. */
  round: number;
  /** Pages merged into the list. */
  pages: number;
}

/**
 * The merchants matching the committed term, a page at a time. Every view, and every change of
 * the filters, shows an answer fetched from the network after it appeared; until it arrives the
 * placeholder shows, never cards of other filters.
 */
export function SearchResults({ term, searchKey, filters }: SearchResultsProps) {
  const { placeId } = useGlobalPlace();
  const { height: windowHeight } = useWindowDimensions();
  const filtersKey = JSON.stringify(filters);
  const [paging, setPaging] = useState<Paging>({ filtersKey, round: 0, pages: 1 });
  const changed = paging.filtersKey !== filtersKey;
  // Worked out in this same render, so the query below never asks under the old round.
  const current: Paging = changed ? { filtersKey, round: paging.round + 1, pages: 1 } : paging;
  if (changed) setPaging(current);

  const [imageSize] = useState(() => sizeFromWindow(1000, 700));
  const { results, fetchMore } = useSuspenseQuery({
    query: GetPublicwebsitesDocument,
    variables: {
      placeId,
      searchTerm: term,
      width: imageSize.width,
      height: imageSize.height,
      limit: SEARCH_PAGE_SIZE,
      page: 1,
      filters,
    },
    fetchPolicy: 'network-only',
    queryKey: `search-${searchKey}-${current.round}`,
  });
  const cards = results?.cards ?? [];

  // One page at a time, per set of filters: an arrival at the end while a page is on its way
  // would only ask for that same page again.
  const fetching = useRef<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadMore = useCallback(() => {
    if (fetching.current === current.filtersKey) return;
    const askedKey = current.filtersKey;
    fetching.current = askedKey;
    setLoadingMore(true);
    fetchMore({
      variables: { page: current.pages + 1 },
      updateQuery: (
        previous: GetPublicwebsitesQuery,
        { fetchMoreResult }: { fetchMoreResult?: GetPublicwebsitesQuery },
      ) => mergeCardPages(previous, fetchMoreResult),
    })
      .then(() =>
        // A short or empty page still counts: the next arrival asks for the page after it.
        setPaging((held) => (held.filtersKey === askedKey ? { ...held, pages: held.pages + 1 } : held)),
      )
      // The list and its count stay as they were; the next arrival at the end tries again.
      .catch(() => undefined)
      .finally(() => {
        if (fetching.current === askedKey) fetching.current = null;
        setLoadingMore(false);
      });
  }, [current.filtersKey, current.pages, fetchMore]);

  const renderItem = useCallback(
    ({ item }: { item: SearchCard }) => (
      <View style={styles.row}>
        <WebsiteCardView card={asCardData(item)} customWidth="92%" />
      </View>
    ),
    [],
  );

  if (cards.length === 0) return <SearchNotFound term={term} filters={filters} />;

  return (
    <FlashList
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      drawDistance={AHEAD_PX}
      onEndReached={loadMore}
      onEndReachedThreshold={AHEAD_PX / Math.max(windowHeight, 1)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      onScrollBeginDrag={Platform.OS === 'android' ? Keyboard.dismiss : undefined}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator size="large" color={Colors.linkBlue} style={styles.footer} /> : null
      }
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 250 },
  row: { alignItems: 'center' },
  footer: { marginVertical: 32 },
});
