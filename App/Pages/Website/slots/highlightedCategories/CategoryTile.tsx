import { Dimensions, StyleSheet, Text } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { HighlightedCategory } from './useHighlightedCategories';
import { useMenuId } from '@app/components/catalogue/useMenuId';
import { useStoreId } from '@app/components/catalogue/useStoreId';

const TILE_WIDTH = Dimensions.get('window').width / 2;

export interface CategoryTileProps {
  category: HighlightedCategory;
  websiteId: string;
}

/** One category of the slider: its picture (else its merchant's logo) and name; a press opens it. */
export function CategoryTile({ category, websiteId }: CategoryTileProps) {
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  const menuId = useMenuId();
  const storeId = useStoreId();
  const open = () =>
    navigation.navigate(
      ...([
        ROUTES.Category,
        {
          websiteId,
          storeId: storeId ?? undefined,
          menuId: menuId ?? undefined,
          categoryId: category._id,
          name: category.name ?? undefined,
        },
      ] as never),
    );
  return (
    <PressableScale
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={category.name ?? 'Categoría'}
      style={styles.tile}
    >
      <ProgressiveImage
        image={category.image ?? category.website?.logo}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={[styles.name, dark && styles.light]}>{category.name}</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 64, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 10 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: '#000', marginLeft: 8, marginBottom: 8 },
  light: { color: Colors.white },
});
