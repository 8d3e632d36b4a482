import { Suspense, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

import { PreferenceFieldModal, type PreferenceFieldModalProps } from './PreferenceFieldModal';

export type PreferenceFieldRowProps = Omit<PreferenceFieldModalProps, 'open' | 'close'> & {
  label?: string;
  value?: string | null;
  placeholder?: string;
  customStyles?: StyleProp<ViewStyle>;
};

/** A label with its value at the right; a press opens the form that changes the value. */
export function PreferenceFieldRow({
  label,
  value,
  placeholder,
  customStyles,
  ...modalProps
}: PreferenceFieldRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PressableScale
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.row, customStyles]}
      >
        <Text style={styles.label}>{label ?? modalProps.title}</Text>
        {value ? (
          <Text style={styles.value}>{value}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </PressableScale>
      {/* Mounted closed from the start, so the form's description loads with the row. */}
      <Suspense fallback={null}>
        <PreferenceFieldModal {...modalProps} open={open} close={() => setOpen(false)} />
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
  },
  label: { ...Typography.body, fontSize: 16, flexShrink: 1 },
  value: { ...Typography.body, fontSize: 16, textAlign: 'right', flexShrink: 1 },
  placeholder: { ...Typography.body, fontSize: 16, color: Colors.grayText, textAlign: 'right' },
});
