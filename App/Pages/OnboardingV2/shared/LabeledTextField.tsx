import { useRef, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { FieldErrorMessage } from './FieldErrorMessage';
import { fieldInputStyle } from './fieldInputStyle';
import { FieldLabel } from './FieldLabel';

/** What the onboarding's forms hand to the input: its keyboard settings and a ref to focus it. */
export type LabeledTextFieldPassProps = TextInputProps & { inputRef?: RefObject<TextInput | null> };

type Props = FieldProps<string> & { labelIcon?: string; passProps: LabeledTextFieldPassProps };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The text field of the onboarding's forms: a labelled, bordered input the whole box focuses. */
export function LabeledTextField({ value, onChange, label, labelIcon, errorMessage, passProps }: Props) {
  const input = useRef<TextInput | null>(null);
  // The field's own settings arrive in passProps too; only the input's own settings go on to it.
  const {
    inputRef,
    labelIcon: _icon,
    ...inputProps
  } = passProps as LabeledTextFieldPassProps & {
    labelIcon?: string;
  };
  const text = typeof label === 'string' ? label : undefined;
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false}>
      {text ? <FieldLabel label={text} labelIcon={labelIcon} /> : null}
      <TextInput
        accessibilityLabel={text ?? (inputProps.placeholder as string | undefined)}
        value={value ?? ''}
        onChangeText={onChange}
        placeholderTextColor="#999"
        submitBehavior="blurAndSubmit"
        style={styles.input}
        {...inputProps}
        ref={(node) => {
          input.current = node;
          assignRef(inputRef, node);
        }}
      />
      <FieldErrorMessage errorMessage={errorMessage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: fieldInputStyle,
});
