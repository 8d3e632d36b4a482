/*
 * Lays out the cards of one pair in a row and picks their look from the configured card type. The
 * whole row shares one look, while each card gets its own picture and a press handler bound to its
 * category's id and name.
 */
import { StyleSheet, View } from 'react-native';

import { useIsWhiteLabel } from '@app/Root/appState';
import { CategoryCardOver } from './CategoryCardOver';
import { CategoryCardUnder } from './CategoryCardUnder';
import { cardPicture, type PicturedCategory } from './categoryPictures';
import { useCategoryCardType } from './useCategoryCardType';

export interface CardCategory extends PicturedCategory {
  _id: string;
  name?: string | null;
}

export interface CategoryCardRowProps {
  /**
   * Usually two categories; the last row of an odd list brings one, which is then drawn alone.
   */
  categories: readonly CardCategory[];
  handlePress: (categoryId: string, name: string | null | undefined) => void;
}

/** One row of the cards layout: the pair's cards side by side, each opening its category. */
export function CategoryCardRow({ categories, handlePress }: CategoryCardRowProps) {
  const cardType = useCategoryCardType();
  const ownMerchants = useIsWhiteLabel();
  // Only 'default' gives the name over the picture; whatever other value the hook returns gives
  // the name below.
  const Card = cardType === 'default' ? CategoryCardOver : CategoryCardUnder;
  return (
    <View style={styles.row}>
      {categories.map((category) => (
        <Card
          key={category._id}
          name={category.name}
          categoryImage={cardPicture(category, ownMerchants)}
          handlePress={() => handlePress(category._id, category.name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
});
