import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { bould } from '../bould';
import { Colors } from '../Colors';

export type SwitchFieldProps = FieldProps<boolean> & { bottom?: boolean; menuStyle?: boolean };

/** An on/off row. The new value is always the negation of the current one, whatever the switch reports. */
export function SwitchField({ value, onChange, label, errorMessage, bottom, menuStyle }: SwitchFieldProps) {
  const toggle = () => onChange(!value);
  return (
    <View>
      <Pressable accessible={false} onPress={toggle} style={[styles.row, menuStyle && styles.menu]}>
        <Text style={styles.label}>{label || 'Input'}</Text>
        <Switch
          value={Boolean(value)}
          onValueChange={toggle}
          trackColor={{ false: Colors.gray, true: Colors.primary }}
          thumbColor={Colors.white}
          accessibilityRole="switch"
          accessibilityLabel={typeof label === 'string' ? label : 'Input'}
        />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {bottom || menuStyle ? null : <View style={styles.separator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { paddingHorizontal: 15 },
  label: { ...bould(400), fontSize: 14, flex: 1 },
  error: { color: 'red', marginTop: 5 },
  separator: { height: 1, backgroundColor: '#f7f7f7', marginVertical: 20 },
});
