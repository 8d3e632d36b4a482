import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { hasNotch, statusBarOffset } from '@app/Root/TopPaddedView';
import { useQueryData } from '@framework/client/useQueryData';
import { useInstanceRef } from '@app/components/useInstanceRef';
import { BrandCategoryChip } from './BrandCategoryChip';
import { CategoryChipText } from './CategoryChipText';
import { getBarCategories } from './getBarCategories';
import { GetCategoriesAndProductsDocument } from './getCategoriesAndProducts.generated';
import { isDarkColor } from './isDarkColor';
import { ProductSearchBox } from './ProductSearchBox';

export interface CategoriesBarProps {
  goBack: () => void;
  activeCategoryId: string | null;
  scrollTo: (id: string) => void;
  passedHeader: boolean;
  filter: string;
  setFilter: (text: string) => void;
}

const HIDDEN_TOP = -300;
const SHOWN_TOP = hasNotch() ? -10 : -30;

/** The bar of category chips that slides in over the page once its header has scrolled away. */
export function CategoriesBar({
  goBack,
  activeCategoryId,
  scrollTo,
  passedHeader,
  filter,
  setFilter,
}: CategoriesBarProps) {
  const whiteLabel = useIsWhiteLabel();
  const websiteId = useWebsiteId();
  const { preferences } = usePreferenceContext();
  const { website, categories } = useQueryData(
    GetCategoriesAndProductsDocument,
    { websiteId, menuId: preferences?.menuId ?? null },
    { fetchPolicy: 'cache-first' },
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const top = useInstanceRef(() => new Animated.Value(HIDDEN_TOP));
  const shown = passedHeader || searchOpen;
  useEffect(() => {
    Animated.timing(top, { toValue: shown ? SHOWN_TOP : HIDDEN_TOP, useNativeDriver: false }).start();
  }, [shown, top]);

  const chips = useRef<ScrollView>(null);

  if (!website || !categories) return null;
  const background = (whiteLabel && website.appConfiguration?.categoriesBarBackgroundColor) || '#ffffff';
  const accent = isDarkColor(background) ? '#ffffff' : Colors.black;
  const barCategories = getBarCategories(categories.items, website);
  const toggleSearch = () => {
    setFilter('');
    setSearchOpen((open) => !open);
  };

  return (
    <Animated.View style={[styles.bar, { top, backgroundColor: background }]} testID="categories-bar">
      {whiteLabel ? null : (
        <View style={styles.titleRow}>
          <IconButton
            name="arrow-back"
            library="custom"
            size={40}
            color={Colors.black}
            onPress={goBack}
            accessibilityLabel="Volver"
          />
          <Text numberOfLines={1} style={styles.name}>
            {website.name}
          </Text>
          <IconButton
            name="search"
            library="custom"
            size={20}
            color={Colors.black}
            onPress={toggleSearch}
            accessibilityLabel="Abrir búsqueda"
            testID="open-product-search"
          />
        </View>
      )}
      {searchOpen ? (
        <ProductSearchBox filter={filter} setFilter={setFilter} close={toggleSearch} />
      ) : (
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate={0.5}
          keyboardShouldPersistTaps="handled"
        >
          {barCategories.map((category) => {
            const active = category._id === activeCategoryId;
            return (
              <TouchableOpacity
                key={category._id}
                accessibilityRole="tab"
                accessibilityLabel={category.name ?? undefined}
                aria-selected={active}
                testID={`chip-${category._id}`}
                onPress={() => scrollTo(category._id)}
                // The active chip lays out again as its text grows: that is when it is brought to the row's start.
                onLayout={
                  active
                    ? (event) => chips.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: true })
                    : undefined
                }
              >
                {website.isMultiBrand ? (
                  <View>
                    <BrandCategoryChip category={category} />
                    <View style={active ? [styles.activeLine, { backgroundColor: accent }] : styles.line} />
                  </View>
                ) : (
                  <CategoryChipText category={category} active={active} accentColor={accent} />
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.foot} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    paddingTop: 40 + statusBarOffset,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1, fontSize: 24, fontWeight: 'bold', color: Colors.black, marginHorizontal: 8 },
  line: { height: 1, backgroundColor: Colors.white },
  activeLine: { height: 2 },
  foot: { height: 1, backgroundColor: Colors.borderGrey },
});
