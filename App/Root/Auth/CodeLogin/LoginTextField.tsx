import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

export type LoginTextFieldProps = FieldProps<string> & {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send';
  autoComplete?: 'email' | 'password' | 'given-name' | 'family-name' | 'off';
  onSubmitEditing?: () => void;
  testID?: string;
};

/** The e-mail, name and password inputs of the sign-in: a rounded box under an optional label. */
export function LoginTextField({
  value,
  onChange,
  label,
  errorMessage,
  placeholder,
  keyboardType,
  secureTextEntry,
  returnKeyType,
  autoComplete,
  onSubmitEditing,
  testID,
}: LoginTextFieldProps) {
  const email = keyboardType === 'email-address';
  const accessibilityLabel = typeof label === 'string' && label ? label : placeholder;
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType={keyboardType}
        // An address typed with capitals or "corrected" would not be the user's address.
        autoCapitalize={email ? 'none' : 'words'}
        autoCorrect={!email}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        autoComplete={autoComplete}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

// Read once, as every style table does.
const dark = isDarkAppearance();

const styles = StyleSheet.create({
  label: { ...Typography.body, color: dark ? '#fff' : Colors.gray, marginBottom: 8 },
  input: {
    ...Typography.body,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 15,
    color: dark ? '#fff' : '#000',
    backgroundColor: dark ? Colors.mokawena.darkGray : '#fff',
  },
  error: { color: Colors.red, marginTop: 6 },
});
