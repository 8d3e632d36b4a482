import { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';

import { PreferenceFieldModal, type PreferenceFieldModalProps } from './PreferenceFieldModal';

export type FormFieldRowProps = Omit<PreferenceFieldModalProps, 'open' | 'close'> & {
  label?: string;
  value?: string | null;
  placeholder?: string;
};

/** A centred label and value; a press opens the form that changes the value. */
export function FormFieldRow({ label, value, placeholder, ...modalProps }: FormFieldRowProps) {
  const [open, setOpen] = useState(false);
  const { color } = useColor();
  return (
    <>
      <PressableScale onPress={() => setOpen(true)} accessibilityRole="button" style={styles.column}>
        <Text style={styles.label}>{label ?? modalProps.title}</Text>
        {value ? (
          <View style={styles.valueRow}>
            <Text style={[styles.value, { color }]}>{value}</Text>
            <Icon name="pencil" size={14} color={color} />
          </View>
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </PressableScale>
      <Suspense fallback={null}>
        <PreferenceFieldModal {...modalProps} open={open} close={() => setOpen(false)} />
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  label: { ...Typography.body, textAlign: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  value: { ...Typography.bodyBold, textAlign: 'center' },
  placeholder: { ...Typography.body, color: Colors.grayText, marginTop: 4, textAlign: 'center' },
});
