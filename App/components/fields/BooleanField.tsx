import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';

export type BooleanFieldProps = FieldProps<boolean> & {
  bottom?: boolean;
  menuStyle?: boolean;
  filterStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for a label that is an element of its own. */
  accessibilityLabel?: string;
};

/** A checkbox row; the label may be an element of its own (a text with links). */
export function BooleanField({
  value,
  onChange,
  label,
  errorMessage,
  bottom,
  menuStyle,
  filterStyle,
  accessibilityLabel,
}: BooleanFieldProps) {
  const checked = Boolean(value);
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={typeof label === 'string' ? label : (accessibilityLabel ?? 'Casilla')}
        accessibilityState={{ checked }}
        // The web reads only the ARIA form of the state.
        aria-checked={checked}
        onPress={() => onChange(!value)}
        style={filterStyle ?? [styles.row, menuStyle && styles.menu]}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={16}
          color="#060f25"
        />
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menu: { paddingHorizontal: 15 },
  label: { marginLeft: 8, flexShrink: 1 },
  error: { color: 'red', marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7' },
});
