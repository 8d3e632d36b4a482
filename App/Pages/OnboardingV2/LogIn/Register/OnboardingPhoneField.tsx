/*
 * Renders the registration's phone input with the country's dial prefix, outside the form's value.
 * While the value is empty the input displays the prefix; the first edit reports the whole text,
 * prefix included, through onChange. A text that doesn't start with the prefix gets a format line,
 * beside whatever error the form passes in. Pressing anywhere in the field focuses the input.
 */
import { useRef, type Ref } from 'react';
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
import { useFieldCountry } from '@app/components/fields/PhoneField/useFieldCountry';
import { Typography } from '@app/components/Typography';
import { FieldErrorMessage } from '@app/Pages/OnboardingV2/shared/FieldErrorMessage';
import { fieldInputStyle } from '@app/Pages/OnboardingV2/shared/fieldInputStyle';
import { FieldLabel } from '@app/Pages/OnboardingV2/shared/FieldLabel';

export type OnboardingPhoneFieldProps = FieldProps<string> & {
  labelIcon?: string;
  fieldStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
};

/**
 * Serves both kinds of ref, callback and object, and does nothing when the caller gave none. React
 * passes null on unmount, which clears the caller's ref as well.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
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
  // The field needs its own handle on the input for the press on its surroundings, whether or not
  // the form passes a ref.
  const input = useRef<TextInput | null>(null);
  const prefix = dialPrefixOf(useFieldCountry());
  const text = value ?? '';
  // These four are taken out so that the spread on the input below carries only real input props;
  // inputRef is attached by hand.
  const {
    inputRef,
    labelIcon: _icon,
    fieldStyles: _fieldStyles,
    inputStyles: _inputStyles,
    ...inputProps
  } = passProps as Record<string, unknown>;
  // A label that is not a string is not drawn, and the input is then read out as "Teléfono".
  const labelText = typeof label === 'string' ? label : undefined;
  // With the prefix "+56", an empty value shows "+56" and no format line, "+569" passes, and "569"
  // brings the line up. The line is only a hint: it doesn't block onChange. The remaining props
  // are spread last, so they win over the defaults set above them, such as the keyboard type.
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={fieldStyles}>
      {labelText ? <FieldLabel label={labelText} labelIcon={labelIcon} /> : null}
      <TextInput
        ref={(node) => {
          // An element takes a single ref, so this callback feeds both the field's own and the
          // form's.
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
  input: fieldInputStyle,
  error: { ...Typography.base, color: Colors.red, marginTop: 4 },
});
