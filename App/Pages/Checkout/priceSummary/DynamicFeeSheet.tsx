import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Typography } from '@app/components/Typography';
import { CitySkyline } from './CitySkyline';

export const DYNAMIC_FEE_TEXT =
  'Tu despacho tendrá una tarifa dinámica por alta demanda actualmente en la zona.';

export function DynamicFeeSheet({ isOpen, onClosed }: { isOpen: boolean; onClosed: () => void }) {
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} testID="dynamic-fee-sheet">
      <View style={styles.body}>
        <Text style={styles.title}>Tarifa dinámica</Text>
        <CitySkyline />
        <Text style={styles.text}>{DYNAMIC_FEE_TEXT}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { ...Typography.smallTitle, textAlign: 'center' },
  text: { ...Typography.body, textAlign: 'center' },
});
