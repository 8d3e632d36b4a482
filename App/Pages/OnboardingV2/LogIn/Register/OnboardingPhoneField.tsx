import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { Colors } from '@app/components/Colors';
import { dialPrefixOf } from '@app/components/fields/DialPrefixes';
import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';
import { Typography } from '@app/components/Typography';
import { FieldErrorMessage } from '@app/Pages/OnboardingV2/shared/FieldErrorMessage';
import { FieldLabel } from '@app/Pages/OnboardingV2/shared/FieldLabel';
import { useCountryCode, useWebsiteId } from '@app/Root/appState';

export type OnboardingPhoneFieldProps = FieldProps<string> & {
  labelIcon?: string;
  fieldStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The country whose prefix the field offers, chosen once: the merchant's when there is one, else
 * the device's. A later change of the app's country leaves a field already set as it is.
 */
function useFieldCountry(): string | null {
  const websiteId = useWebsiteId();
  const appCountry = useCountryCode();
  const [country, setCountry] = useState<string | null>(null);
  const [deviceCountry, setDeviceCountry] = useState<string | null>(null);
  if (!country && websiteId && appCountry) setCountry(appCountry);
  else if (!country && !websiteId && deviceCountry) setCountry(deviceCountry);
  const asksDevice = !country && !websiteId;
  useEffect(() => {
    if (!asksDevice) return undefined;
    let current = true;
    getDeviceCountryCode()
      .then((code) => {
        if (current) setDeviceCountry(code);
      })
      .catch((error: unknown) => console.error('There was an error getting location', error));
    return () => {
      current = false;
    };
  }, [asksDevice]);
  return country;
}

/**
 * The phone of the registration, shown with the country's prefix already typed. The prefix is only
 * shown: the form's value stays empty until the user types, so an untouched field sends nothing.
 */
export function OnboardingPhoneField({
  value,
  onChange,
  label,
  labelIcon,
  errorMessage,
  passProps,
  fieldStyles,
  inputStyles,
}: OnboardingPhoneFieldProps) {
  const input = useRef<TextInput | null>(null);
  const prefix = dialPrefixOf(useFieldCountry());
  const text = value ?? '';
  const {
    inputRef,
    labelIcon: _icon,
    fieldStyles: _fieldStyles,
    inputStyles: _inputStyles,
    ...inputProps
  } = passProps as Record<string, unknown>;
  const labelText = typeof label === 'string' ? label : undefined;
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={fieldStyles}>
      {labelText ? <FieldLabel label={labelText} labelIcon={labelIcon} /> : null}
      <TextInput
        ref={(node) => {
          input.current = node;
          assignRef(inputRef as Ref<TextInput> | undefined, node);
        }}
        style={[styles.input, inputStyles]}
        value={text === '' ? (prefix ?? '') : text}
        placeholder={prefix}
        placeholderTextColor="#999"
        onChangeText={onChange}
        keyboardType="phone-pad"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={labelText ?? 'Teléfono'}
        {...inputProps}
      />
      {prefix && text !== '' && !text.startsWith(prefix) ? (
        <Text style={styles.error}>{`Formato invalido de teléfono: ${prefix}`}</Text>
      ) : null}
      <FieldErrorMessage errorMessage={errorMessage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Typography.base,
    fontWeight: '400',
    fontSize: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    color: '#000',
  },
  error: { ...Typography.base, color: Colors.red, marginTop: 4 },
});
