import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deepEqual } from '@framework/form/deepEqual';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { DebouncedSearchInput } from '@app/components/DebouncedSearchInput/DebouncedSearchInput';
import { ScrollContainer, type ScrollContainerHandle } from '@app/components/Loading/ScrollContainer';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EVENTS, scrollEventName } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { useRouteParam } from '@app/Root/useRouteParam';
import { TopPaddedView } from '@app/Root/TopPaddedView';
import { FoodCategoriesGrid } from './categories/FoodCategoriesGrid';
import { ActiveFilterChips } from './filters/ActiveFilterChips';
import { FiltersButton } from './filters/FiltersButton';
import { FiltersModal } from './filters/FiltersModal';
import { SearchAreaBoundary } from './results/SearchAreaBoundary';
import { SearchResults } from './results/SearchResults';
import { SearchResultsSkeleton } from './results/SearchResultsSkeleton';
import { SuggestionsSkeleton } from './results/SuggestionsSkeleton';
import {
  defaultSearchFilters,
  hasActiveFilters,
  normalisedFilters,
  type SearchFilters,
} from './searchFilters';
import { initialSearchTexts, searchTextsReducer } from './searchTexts';
import { SearchSuggestions } from './suggestions/SearchSuggestions';

let screens = 0;

/** The Search tab: the food grid, suggestions while typing, and the merchants of a committed term. */
export function SearchScreen() {
  const navigation = useNavigation();
  const filter = useRouteParam<string>('filter');
  const autocomplete = useRouteParam<string>('autocomplete');
  const [texts, dispatch] = useReducer(searchTextsReducer, undefined, () =>
    initialSearchTexts(filter, autocomplete),
  );
  const { committed, typed, fieldRound, searchRound } = texts;
  // With the count of terms, tells this screen's searches from those of an earlier one.
  const [screenId] = useState(() => (screens += 1));
  // Normalised from the start, as the drawer writes it: its first write then changes nothing.
  const [filters, setFiltersState] = useState<SearchFilters>(() => normalisedFilters(defaultSearchFilters));
  const setFilters = useCallback(
    (next: SearchFilters) => setFiltersState((held) => (deepEqual(held, next) ? held : next)),
    [],
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  const active = hasActiveFilters(filters);

  // A route parameter counts when it changes: the same one again leaves the user's typing alone.
  const appliedFilter = useRef(filter);
  useEffect(() => {
    if (filter && filter !== appliedFilter.current) dispatch({ type: 'filter', value: filter });
    appliedFilter.current = filter;
  }, [filter]);

  // The tab press reaches the tab's navigator; only one at the root of the stack clears, so
  // coming back from a merchant page keeps the search.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) dispatch({ type: 'clear' });
    });
  }, [navigation]);

  const grid = useRef<ScrollContainerHandle>(null);
  useEventListener(
    scrollEventName('Search'),
    () => {
      if (navigation.isFocused()) grid.current?.scrollTo({ y: 0, animated: true });
    },
    [navigation],
  );
  // Every drawer that hears this opens: only the one of the screen in view may.
  useEventListener(
    EVENTS.openCategoryFilters,
    () => {
      if (navigation.isFocused()) setDrawerOpen(true);
    },
    [navigation],
  );

  const report = useCallback((text: string) => dispatch({ type: 'report', text }), []);
  const submit = useCallback((text: string) => dispatch({ type: 'submit', text }), []);
  const select = useCallback((text: string) => dispatch({ type: 'select', text }), []);

  let content = null;
  if (!committed && !typed) {
    content = (
      <ScrollContainer ref={grid} keyboardDismissMode="on-drag" testID="search-grid">
        <SearchAreaBoundary title="No pudimos cargar las categorías">
          <SuspenseLoader fallback={<SearchResultsSkeleton categories />}>
            <FoodCategoriesGrid onSelect={select} />
          </SuspenseLoader>
        </SearchAreaBoundary>
      </ScrollContainer>
    );
  } else if (!committed) {
    content = (
      <SearchAreaBoundary title="No pudimos cargar las sugerencias">
        <SuspenseLoader fallback={<SuggestionsSkeleton />}>
          <SearchSuggestions typed={typed} setSearchQuery={select} />
        </SuspenseLoader>
      </SearchAreaBoundary>
    );
  } else if (committed === typed) {
    content = (
      <SearchAreaBoundary
        key={searchRound}
        title="No pudimos buscar los locales"
        alert
        resetKey={JSON.stringify(filters)}
      >
        <SuspenseLoader fallback={<SearchResultsSkeleton />}>
          <SearchResults term={committed} searchKey={`${screenId}-${searchRound}`} filters={filters} />
        </SuspenseLoader>
      </SearchAreaBoundary>
    );
  }

  return (
    <TopPaddedView>
      <DeepLinkHandler />
      <View style={styles.titleRow}>
        <FiltersButton filters={filters} />
        <Text style={styles.title} accessibilityRole="header">
          Búsqueda
        </Text>
      </View>
      <View style={styles.searchRow}>
        {/* Drawn anew when the texts change from elsewhere, so the box shows what is searched. */}
        <DebouncedSearchInput
          key={fieldRound}
          defaultValue={typed}
          setSearch={report}
          onSubmit={submit}
          testID="search-input"
        />
        <ActiveFilterChips filters={filters} active={active} />
      </View>
      <View style={styles.content}>{content}</View>
      <FiltersModal filters={filters} setFilters={setFilters} open={drawerOpen} setOpen={setDrawerOpen} />
    </TopPaddedView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...bould(700), fontSize: 20, color: Colors.black },
  searchRow: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  content: { flex: 1 },
});
