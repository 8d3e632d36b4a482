import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { QuickAddCard } from '@app/components/QuickAdd/QuickAddCard';
import type { QuickAddCart } from '@app/components/QuickAdd/quickAddTypes';
import { useColor, useIsWhiteLabel } from '@app/Root/appState';
import { useHideNotAvailableProducts } from '@app/components/catalogue/useHideNotAvailableProducts';
import { CategoryRowSkeleton } from './CategoryRowSkeleton';
import { CategoryTitle } from './CategoryTitle';
import { rowProducts } from './rowProducts';
import type { HighlightedRowCategory, HighlightedRowProduct } from './useHighlightedCategoryProducts';
import { useWebsiteIcon } from './useWebsiteIcon';

/** What a row reads of the user's preference at the merchant. */
export interface HighlightedRowPreferences {
  menuId?: string | null;
  storeId?: string | null;
  deliverAt?: string | null;
}

export interface HighlightedCategoryRowProps {
  category: HighlightedRowCategory;
  websiteId?: string | null;
  name?: string | null;
  cart?: QuickAddCart | null;
  preferences?: HighlightedRowPreferences | null;
  handlePress: () => void;
  loading?: boolean;
}

const keyExtractor = (product: HighlightedRowProduct) => product._id;

/** A highlighted category: its merchant's icon, its title, "Ver más" and a strip of its first products. */
export function HighlightedCategoryRow({
  category,
  cart,
  preferences,
  handlePress,
  loading,
}: HighlightedCategoryRowProps) {
  const whiteLabel = useIsWhiteLabel();
  const { color } = useColor();
  const hideNotAvailable = useHideNotAvailableProducts();
  const { website } = useWebsiteIcon(category.websiteId);
  const icon = website?.logo ?? website?.appFrontImage;

  // Fixed when the row is first shown, so that scrolling the strip only recycles its cells; only
  // the merchant's hiding rule, which may arrive after the row, builds it again.
  const items = category.paginatedProducts?.items ?? [];
  const [strip, setStrip] = useState(() => ({
    categoryId: category._id,
    hideNotAvailable,
    products: rowProducts(items, hideNotAvailable),
  }));
  if (strip.categoryId !== category._id || strip.hideNotAvailable !== hideNotAvailable) {
    setStrip({ categoryId: category._id, hideNotAvailable, products: rowProducts(items, hideNotAvailable) });
  }

  const menuId = preferences?.menuId ?? null;
  const storeId = preferences?.storeId ?? null;
  const renderItem: ListRenderItem<HighlightedRowProduct> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        {/* No key by product here: the cell and its card are reused as the strip scrolls, and
            the card keeps its amount and pending taps per product itself. */}
        <QuickAddCard product={item} cart={cart} menuId={menuId} storeId={storeId} />
      </View>
    ),
    [cart, menuId, storeId],
  );

  if (strip.products.length === 0) return null;
  if (loading) return <CategoryRowSkeleton categoryName={category.name} />;

  return (
    <View style={[styles.block, whiteLabel && styles.ownMerchantsBlock]}>
      <View style={styles.head}>
        {icon?.url ? (
          <Image
            source={{ uri: icon.url }}
            resizeMode="contain"
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.icon} />
        )}
        <CategoryTitle categoryName={category.name} />
        <PressableScale
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel="Ver más"
          style={styles.more}
        >
          <Text style={[styles.moreText, { color }]}>Ver más</Text>
        </PressableScale>
      </View>
      <FlashList
        horizontal
        data={strip.products}
        extraData={cart}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 250,
    paddingLeft: 16,
    marginTop: 4,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  ownMerchantsBlock: { height: 295, paddingTop: 16, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 32, height: 32, borderRadius: 8 },
  more: {
    marginLeft: 'auto',
    marginRight: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 21,
    backgroundColor: Colors.superLightGray,
  },
  moreText: { fontSize: 14 },
  cell: { width: 190, height: 220 },
});
