import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { ProductModifier } from '../ProductView/useProduct';
import { ModifierOptionControl } from './ModifierOptionControl';

export interface ModifierGroupFieldProps {
  modifier: ProductModifier;
  value?: (string | null)[] | null;
  onChange: (optionsIds: (string | null)[]) => void;
}

/** One option group: its header and the options offered in the menu. */
export function ModifierGroupField({ modifier, value, onChange }: ModifierGroupFieldProps) {
  const dark = useIsDarkMode();
  const optionsIds = value ?? [];
  return (
    <View>
      <View style={[styles.header, dark && styles.headerDark]}>
        <View style={styles.texts}>
          <Text style={[styles.name, dark && styles.light]}>{modifier.name}</Text>
          {modifier.description ? <Text style={styles.description}>{modifier.description}</Text> : null}
        </View>
        {modifier.optional ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Obligatorio</Text>
          </View>
        )}
      </View>
      {(modifier.options ?? [])
        .filter((option) => option.availabilityAt?.available)
        .map((option) => (
          <ModifierOptionControl
            key={option._id}
            modifier={modifier}
            option={option}
            optionsIds={optionsIds}
            onChange={onChange}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBg,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerDark: { backgroundColor: Colors.mokawena.darkGray },
  texts: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  light: { color: Colors.white },
  description: { fontSize: 14, color: Colors.grayText },
  badge: { backgroundColor: '#333', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 12 },
});
