import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/**
 * The head of a category in the menu: its title. The category's rows follow it as cells of their
 * own, so the list recycles them one by one.
 */
export const CategorySection = memo(function CategorySection({
  category,
}: {
  category: { _id: string; name: string };
}) {
  const dark = useIsDarkMode();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, dark && styles.light]}
      testID={`category-${category._id}`}
    >
      {category.name}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 5,
    color: Colors.black,
  },
  light: { color: Colors.white },
});
