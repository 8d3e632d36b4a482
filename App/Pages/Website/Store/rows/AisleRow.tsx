/*
 * Draws one aisle of the category list and, while it is unfolded, a band of rows for its
 * subcategories. The fold lives in the parent: the row reads activeAisle and reports the next
 * value through setActiveAisle. Both the aisle and its inner rows open categories through the same
 * handlePress, so the row itself knows nothing of navigation.
 */
import { Image } from 'expo-image';
import { Animated, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { aislePicture, type PicturedCategory } from './categoryPictures';
import { useShake } from './useShake';

export interface AisleCategory extends PicturedCategory {
  _id: string;
  name?: string | null;
  subCategories?: { items?: readonly { _id: string; name?: string | null }[] | null } | null;
}

export interface AisleRowProps {
  index: number;
  category: AisleCategory;
  activeAisle: boolean;
  /**
   * Receives the value the fold should take next, not a request to toggle.
   */
  setActiveAisle: (expanded: boolean) => void;
  handlePress: (categoryId: string, name: string | null | undefined) => void;
  websiteId?: string | null;
  storeId?: string | null;
  menuId?: string | null;
  shake?: boolean;
}

/** One aisle of the list: a press opens a category without subcategories, and every press folds it. */
export function AisleRow({
  index,
  category,
  activeAisle,
  setActiveAisle,
  handlePress,
  shake = false,
}: AisleRowProps) {
  const dark = useIsDarkMode();
  const offset = useShake(shake);
  // A missing subCategories object and null items both end as an empty list, which makes the aisle
  // one that opens at once.
  const subCategories = category.subCategories?.items ?? [];
  const hasSubCategories = subCategories.length > 0;
  const picture = aislePicture(category);
  const tint = dark ? Colors.white : '#000';

  // For an aisle without subcategories the category opens first and the fold flips afterwards,
  // which shows nothing because the band and the down chevron also need hasSubCategories. For one
  // with subcategories the press only folds or unfolds.
  const press = () => {
    if (!hasSubCategories) handlePress(category._id, category.name);
    // Must run before the state change: LayoutAnimation animates the next layout, so configuring
    // it after the fold had been laid out would leave the band to appear without a transition.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setActiveAisle(!activeAisle);
  };

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <PressableScale
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={category.name ?? 'Pasillo'}
        accessibilityState={hasSubCategories ? { expanded: activeAisle } : undefined}
        style={[styles.row, dark && styles.darkRow, index === 0 && styles.first]}
      >
        {picture ? (
          <Image
            source={{ uri: picture.url ?? undefined }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.picture}
          />
        ) : (
          <View testID="aisle-picture-empty" style={styles.picture} />
        )}
        <Text numberOfLines={1} style={[styles.name, { color: tint }]}>
          {category.name}
        </Text>
        {hasSubCategories && activeAisle ? (
          <Icon type="custom" name="down-chevron" size={8} color={tint} />
        ) : (
          <Icon type="custom" name="right-chevron" size={16} color={tint} />
        )}
      </PressableScale>
      {hasSubCategories && activeAisle ? (
        <View style={styles.band}>
          <SubRow
            name={`Todo ${category.name ?? ''}`}
            tint={tint}
            onPress={() => handlePress(category._id, category.name)}
          />
          {subCategories.map((subCategory) => (
            <SubRow
              key={subCategory._id}
              name={subCategory.name ?? ''}
              tint={tint}
              onPress={() => handlePress(subCategory._id, subCategory.name)}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

function SubRow({ name, tint, onPress }: { name: string; tint: string; onPress: () => void }) {
  return (
    <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.row}>
      <View style={styles.picture} />
      <Text numberOfLines={1} style={[styles.name, { color: tint }]}>
        {name}
      </Text>
      <Icon type="custom" name="right-chevron" size={16} color={tint} />
    </PressableScale>
  );
}

/**
 * The aisle and its inner rows share `row`, `picture` and `name`. The 50 wide box and its margin
 * of 12 start each name 62 in from the row's edge, so changing one style moves both kinds of row
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.superLightGray,
  },
  darkRow: { backgroundColor: Colors.mokawena.black },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  picture: { width: 50, height: 50, borderRadius: 8, marginRight: 12 },
  name: { flex: 1, maxWidth: '90%', fontSize: 18 },
  band: { backgroundColor: Colors.superLightGray },
});
