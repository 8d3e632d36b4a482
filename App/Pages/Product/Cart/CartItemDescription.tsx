import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';

export interface DescribedLine {
  description?: string | null;
  descriptionItems?: ({ title?: string | null; selections?: (string | null)[] | null } | null)[] | null;
}

/** The chosen options of a cart line, group by group, or the server's one-line summary. */
export function CartItemDescription({ item }: { item: DescribedLine }) {
  if (!item.descriptionItems) {
    if (!item.description) return null;
    return (
      <Text style={styles.description} numberOfLines={30}>
        {item.description}
      </Text>
    );
  }
  return (
    <View>
      {item.descriptionItems.map((entry, index) =>
        entry ? (
          <View key={`${entry.title}-${index}`}>
            <Text style={styles.title}>{entry.title}</Text>
            {(entry.selections ?? []).map((selection, at) => (
              <Text key={`${selection}-${at}`} style={styles.selection}>{`- ${selection}`}</Text>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: Colors.grayText, fontSize: 16 },
  title: { fontSize: 14, color: Colors.grayText, marginTop: 10, marginBottom: 3 },
  selection: { fontSize: 14, color: Colors.grayText },
});
