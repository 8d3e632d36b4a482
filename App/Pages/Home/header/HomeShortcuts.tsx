import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { useColor } from '@app/Root/appState';
import { useOpenSearch, type SearchFilter } from './useOpenSearch';

const SHORTCUTS: { text: string; filter: SearchFilter }[] = [
  { text: 'Muéstrame todos los locales', filter: 'Todos' },
  { text: 'Explorar categorías', filter: 'reset' },
];

/** The links under the feed's last row: every merchant, or the categories to choose from. */
export function HomeShortcuts() {
  const color = useColor().color || Colors.primary;
  const openSearch = useOpenSearch();
  return (
    <View style={styles.block}>
      {SHORTCUTS.map(({ text, filter }) => (
        <PressableScale
          key={filter}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => openSearch(filter)}
          style={styles.button}
        >
          <Text style={[styles.text, { color }]}>{text}</Text>
        </PressableScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 16, padding: 16 },
  button: { backgroundColor: Colors.grayBg, borderRadius: 8, marginVertical: 4 },
  text: { ...bould(500), fontSize: 18, padding: 16, textAlign: 'center' },
});
