/*
 * Shows one line naming the store an order is sent from, or nothing. App state says whether the
 * build is branded and names its store, while the caller's preferences supply the store and the
 * delivery type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useColor, useIsWhiteLabel } from '@app/Root/appState';
import { bould } from '../bould';
import { Icon } from '../Icon/Icon';
import { useShowStoreName } from './useShowStoreName';

export interface SentFromStoreLineProps {
  preferences: { store?: { name?: string | null } | null; deliveryType?: string | null };
  /** Spacing of the checkout's delivery block. */
  isCheckout?: boolean;
}

/** Which store a branded app's delivery order is sent from, when the merchant shows it. */
export function SentFromStoreLine({ preferences, isCheckout }: SentFromStoreLineProps) {
  const showStoreName = useShowStoreName();
  const whiteLabel = useIsWhiteLabel();
  const { color } = useColor();
  // All four conditions must hold. The delivery type is compared exactly, so a pick-up ('go') and
  // a type not chosen yet (null) both hide the line. The hooks above run first, so their order
  // stays the same either way.
  if (!showStoreName || !preferences.store || !whiteLabel || preferences.deliveryType !== 'delivery') {
    return null;
  }
  return (
    <View style={[styles.row, isCheckout && styles.checkout]}>
      <Icon type="custom" name="appsHome" size={16} color={color} />
      <Text style={styles.text}> Pedido enviado desde local: {preferences.store.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  checkout: { paddingHorizontal: 25, paddingVertical: 12 },
  text: { ...bould(400), fontSize: 13 },
});
