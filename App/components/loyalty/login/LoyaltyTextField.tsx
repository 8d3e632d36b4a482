import { StyleSheet, Text, TextInput, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';

export interface LoyaltyTextFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  editable?: boolean;
  keyboardType?: 'default' | 'email-address' | 'number-pad';
  testID?: string;
}

/** A small-labelled text box of the loyalty sign-in views. */
export function LoyaltyTextField({
  label,
  value,
  onChangeText,
  placeholder,
  secure,
  editable = true,
  keyboardType = 'default',
  testID,
}: LoyaltyTextFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayText}
        secureTextEntry={secure}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        style={[styles.input, !editable && styles.readOnly]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 12, color: Colors.darkGray, marginBottom: 4, ...bould(400) },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    fontSize: 15,
    color: Colors.black,
    ...bould(400),
  },
  readOnly: { color: Colors.grayText, backgroundColor: Colors.superLightGray },
});
