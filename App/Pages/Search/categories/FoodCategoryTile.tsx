import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import type { GetFoodcategoriesQuery } from './getFoodcategories.generated';

export type SearchFoodCategory = NonNullable<GetFoodcategoriesQuery['foodCategories']>[number];

export interface FoodCategoryTileProps {
  category: SearchFoodCategory;
  onSelect: (name: string) => void;
}

/** A square picture of the category with its name on a veil; a press searches that name. */
export function FoodCategoryTile({ category, onSelect }: FoodCategoryTileProps) {
  const name = category.name ?? '';
  return (
    <PressableScale
      onPress={() => onSelect(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
    >
      <ProgressiveImage image={category.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.veil}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f7f7f7',
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  name: { ...bould(700), color: '#fff', fontSize: 16, textAlign: 'center' },
});
