/*
 * Shows the current order as an outlined pill that can be pressed. It looks the sort value up
 * among the known options for its label and icons, and a press emits an app event instead of
 * opening the drawer directly, so the badge needs no link to the component that owns it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { findSortOption, type SortValue } from './options';

/** The chosen order under the search field; a press opens the drawer to change it. */
export function CategorySortBadge({ sort }: { sort: SortValue | null }) {
  const { color } = useColor();
  // Both a null sort and one that matches no option end in drawing nothing, so the badge takes no
  // space under the search field.
  const option = sort ? findSortOption(sort) : undefined;
  if (!option) return null;
  // With || an empty colour also falls back to the primary one. This tint covers border and label;
  // the icons use the primary colour in either case.
  const tint = color || getPrimaryColor();
  return (
    <View style={styles.row}>
      <PressableScale
        onPress={() => void emit(EVENTS.openCategoryFilters)}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        testID="category-sort-badge"
        style={[styles.badge, { borderColor: tint }]}
      >
        <Text style={[styles.label, { color: tint }]}>{option.label}</Text>
        {option.icons?.map((icon) => (
          <Icon key={icon} type="custom" name={icon} size={12} color={getPrimaryColor()} />
        ))}
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { ...Typography.bould(400), fontSize: 14, marginRight: 4 },
});
