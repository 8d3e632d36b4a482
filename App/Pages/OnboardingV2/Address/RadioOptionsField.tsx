import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldProps } from '@framework/form/FieldProps';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';

export interface RadioOption<TValue = string> {
  value: TValue;
  label: ReactNode;
  /** Shown under the label while the option is the chosen one. */
  bottomLabel?: ReactNode;
  /** What a screen reader says for the option; the label itself is often a row of glyphs and text. */
  accessibilityLabel?: string;
}

/** The field contract's props that this kind reads; its options carry labels that are elements. */
export interface RadioOptionsFieldProps<TValue = string> extends Pick<
  FieldProps<TValue>,
  'value' | 'onChange'
> {
  options?: RadioOption<TValue>[];
  disabled?: boolean;
}

function glyphColor(disabled: boolean, selected: boolean): string {
  if (disabled) return Colors.lightGray;
  return selected ? getPrimaryColor() : Colors.gray;
}

/** A column of boxed radio options; the chosen box stands out with a shadow. */
export function RadioOptionsField<TValue = string>({
  options = [],
  value,
  onChange,
  disabled = false,
}: RadioOptionsFieldProps<TValue>) {
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <PressableScale
            // Two saved addresses may stand on one place: their values repeat.
            key={index}
            style={[styles.box, selected && styles.selected]}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.accessibilityLabel}
            accessibilityState={{ checked: selected, disabled }}
          >
            <View style={styles.row}>
              <Icon
                type="custom"
                name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={16}
                color={glyphColor(disabled, selected)}
                style={styles.glyph}
              />
              <View style={styles.label}>{option.label}</View>
            </View>
            {selected && option.bottomLabel ? <View style={styles.bottom}>{option.bottomLabel}</View> : null}
          </PressableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  box: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.grayButton,
    backgroundColor: Colors.white,
    padding: 12,
  },
  selected: {
    borderColor: Colors.borderGray,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 10 },
  label: { flex: 1, flexShrink: 1 },
  bottom: { marginTop: 8, marginLeft: 26 },
});
