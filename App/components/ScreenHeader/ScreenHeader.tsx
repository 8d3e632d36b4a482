/*
 * Draws a header row from a title and a goBack callback, keeping no state of its own. Dark mode is
 * read on render and switches the background, the title and the arrow colour together; the dark
 * styles come last in their arrays so that they override the light ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

export interface ScreenHeaderProps {
  goBack: () => void;
  title: string;
}

/**
 * Shared by the arrow and the empty slot, which must stay equally wide: in a 360 wide row, 16 of
 * padding and two sides of 40 leave 264 for the title.
 */
const ARROW_WIDTH = 40;

/** A screen's title row with its back arrow; an empty slot on the right keeps the title centred. */
export function ScreenHeader({ goBack, title }: ScreenHeaderProps) {
  const dark = useIsDarkMode();
  return (
    <View style={[styles.row, dark && styles.rowDark]}>
      <IconButton
        name="arrow-left"
        size={24}
        color={dark ? Colors.white : Colors.black}
        onPress={goBack}
        style={styles.side}
        accessibilityLabel="Volver"
      />
      <Text style={[styles.title, dark && styles.titleDark]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  rowDark: { backgroundColor: Colors.mokawena.black },
  side: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: Colors.black, ...bould(700) },
  titleDark: { color: Colors.white },
});
