/*
 * Renders a pressable chip and the bottom sheet it opens, or nothing when the chosen store does
 * not have managed delivery by default. One local flag links the two: a press on the chip sets it,
 * and the sheet's onClosed clears it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet/BottomSheet';
import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography';
import { InfoChip } from './InfoChip';

export interface ManagedDeliveryChipProps {
  website: { name?: string | null };
  /**
   * Each level may be null or missing, and a gap at any of them counts as managed delivery being
   * off.
   */
  preferences: { store?: { defaultsManagedDelivery?: boolean | null } | null } | null | undefined;
}

/**
 * Each sentence is also the React key of its row in the sheet, so the entries must stay distinct.
 */
const PROMISES = [
  'Entrega súper rápida',
  'Puedes rastrear donde va el repartidor',
  'Tu pedido tiene una garantía si es que llegan en mal estado',
];

/** Tells that the platform's own couriers deliver for this store, and what that brings. */
export function ManagedDeliveryChip({ website, preferences }: ManagedDeliveryChipProps) {
  // Stands above the early return because React needs the same hooks on each render, and
  // preferences may go from null to filled between two of them.
  const [open, setOpen] = useState(false);
  // False, null and undefined all remove the chip together with its sheet. The open flag survives
  // this, since the component itself stays mounted.
  if (!preferences?.store?.defaultsManagedDelivery) return null;
  return (
    <>
      <PressableScale
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Delivery Zavro"
        testID="managed-delivery-chip"
      >
        <InfoChip>
          <View style={styles.glyph}>
            <Icon type="custom" name="zavro" size={14} color={Colors.primary} />
            <Icon type="custom" name="flash" size={8} color={Colors.primary} style={styles.flash} />
          </View>
        </InfoChip>
      </PressableScale>
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="managed-delivery-sheet">
        <View style={styles.sheet}>
          <Text style={styles.title}>Delivery Zavro</Text>
          <Text style={styles.text}>
            Tu pedido de {website.name ?? ''} será entregado con los repartidores de Zavro
          </Text>
          {PROMISES.map((promise) => (
            <View key={promise} style={styles.promise}>
              <Icon name="check-circle" size={18} color={Colors.green} />
              <Text style={styles.promiseText}>{promise}</Text>
            </View>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The glyph's top and right padding leave room for the flash, which is placed absolutely in that
 * corner and takes no space in the row.
 */
const styles = StyleSheet.create({
  glyph: { paddingRight: 6, paddingTop: 4 },
  flash: { position: 'absolute', top: 0, right: 0 },
  sheet: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  title: { ...Typography.bodyBold, fontSize: 18, color: Colors.black, textAlign: 'center' },
  text: { ...Typography.body, color: Colors.black, textAlign: 'center' },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  promiseText: { ...Typography.body, color: Colors.black, flexShrink: 1 },
});
