/*
 * Draws the carousel cell that leads to the full search instead of one category. It borrows the
 * item, picture and label styles of the category items, so it lines up with them in a column and
 * keeps the same snap width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Icon } from '@app/components/Icon/Icon';
import { Colors } from '@app/components/Colors';
import { useColor } from '@app/Root/appState';
import { appTint } from './appTint';
import { foodCategoryStyles } from './FoodCategoryItem';
import { useOpenSearch } from './useOpenSearch';

/**
 * Both the visible label and the accessible name, by which the tests find the button.
 */
const TEXT = 'Ver todas las categorias';

/** The last place of the carousel: the search with its filters cleared, to choose any category. */
export function AllCategoriesTile() {
  // A missing or empty app colour falls back to the primary one. It tints the plus sign and the
  // label; the square behind takes its tint from Colors instead.
  const color = useColor().color || Colors.primary;
  const openSearch = useOpenSearch();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={TEXT}
      onPress={() => openSearch('reset')}
      style={foodCategoryStyles.item}
    >
      <View
        style={[foodCategoryStyles.picture, styles.square, { backgroundColor: appTint(Colors.primaryColor) }]}
      >
        <Icon name="plus" size={48} color={color} />
      </View>
      <Text style={[foodCategoryStyles.label, { color }]}>{TEXT}</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
