import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';

const shown = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * Stands in for a screen whose feature is still to come: it shows the screen's title and the route
 * parameters it was opened with, so every route of the app can be opened and checked.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([name, value]) =>
      value !== undefined && typeof value !== 'function' && name !== 'screen' && name !== 'params',
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {params.map(([name, value]) => (
        <Text key={name} style={styles.param}>
          {`${name}: ${shown(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/** A placeholder screen component with a fixed title, for navigators that declare many. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12, color: Colors.black },
  param: { fontSize: 14, color: Colors.gray, marginBottom: 4 },
});
