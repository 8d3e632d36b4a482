import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';

export interface BillingTypeChipsProps {
  type: string | null;
  toggle: (type: string) => void;
  schemas: { label: string; value: string }[];
}

/** One chip per billing type; the chosen one stands out, and pressing it again unchooses it. */
export function BillingTypeChips({ type, toggle, schemas }: BillingTypeChipsProps) {
  return (
    <View style={styles.row}>
      {schemas.map((schema) => {
        const chosen = schema.value === type;
        return (
          <Pressable
            key={schema.value}
            onPress={() => toggle(schema.value)}
            accessibilityRole="button"
            accessibilityLabel={schema.label}
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {schema.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  chip: {
    width: 108,
    height: 38,
    borderRadius: 8,
    backgroundColor: Colors.grayButton,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { backgroundColor: Colors.lightestBlue, borderColor: Colors.primary },
  label: { ...bould(400), fontSize: 14, color: Colors.black },
  chosenLabel: { ...bould(600) },
});
