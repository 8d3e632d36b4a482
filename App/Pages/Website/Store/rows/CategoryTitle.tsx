import { StyleSheet, Text } from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** From this length a title steps down a size so that more of it fits on its one line. */
const LONG_TITLE = 30;

/** A highlighted row's category name on one line. */
export function CategoryTitle({ categoryName }: { categoryName?: string | null }) {
  const dark = useIsDarkMode();
  if (!categoryName) return null;
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole="header"
      style={[styles.title, { fontSize: categoryName.length >= LONG_TITLE ? 16 : 20 }, dark && styles.light]}
    >
      {categoryName}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '400', lineHeight: 24, maxWidth: '70%', marginLeft: 8, color: '#000' },
  light: { color: '#fff' },
});
