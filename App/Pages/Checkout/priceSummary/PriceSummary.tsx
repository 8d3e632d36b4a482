import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { TipSelector } from '../tip/TipSelector';
import type { TipPreference } from '../tip/useTipOptions';
import { DynamicFeeSheet } from './DynamicFeeSheet';
import { priceLines, type PriceLine, type PricedRecord } from './priceLines';

/** What the summary reads from the checkout's preference besides its cart. */
export interface PricedPreference extends TipPreference {
  cart?: (PricedRecord & NonNullable<TipPreference['cart']>) | null;
  store?: { currentExtraDeliveryCost?: number | null } | null;
  website?: { countryCode?: string | null } | null;
}

export interface PriceSummaryProps {
  /** The checkout's preference: its cart is priced and its tip line is the selector. */
  preferences?: PricedPreference | null;
  /** The priced record without a preference: a placed order. */
  cart?: PricedRecord | null;
  loading?: boolean;
  /** A build with its own merchants: only then the merchant's points line shows. */
  isSingleApp?: boolean;
}

const money = (amount: number) => formatNumber(amount, 'money');

/** Sub-total, discounts, delivery fee, tip and total of a checkout cart or a placed order. */
export function PriceSummary({ preferences, cart, loading, isSingleApp = false }: PriceSummaryProps) {
  const [feeSheetOpen, setFeeSheetOpen] = useState(false);
  const checkout = !!preferences;
  const record: PricedRecord = (checkout ? preferences?.cart : cart) ?? {};
  const lines = priceLines(record, {
    checkout,
    isSingleApp,
    countryCode: preferences?.website?.countryCode || 'CL',
    extraDeliveryCost: preferences?.store?.currentExtraDeliveryCost ?? 0,
  });
  const total = record.amountToPay;
  return (
    <View testID="price-summary">
      {lines.map((line) => (
        <SummaryLine key={line.kind} line={line} openFeeSheet={() => setFeeSheetOpen(true)} />
      ))}
      {checkout && preferences ? <TipSelector preferences={preferences} /> : null}
      <View style={[styles.total, { backgroundColor: `${getPrimaryColor()}1A` }]}>
        <Text style={styles.totalText}>Total</Text>
        {total || !loading ? (
          <Text style={styles.totalText}>{money(total ?? 0)}</Text>
        ) : (
          <ActivityIndicator size="small" testID="price-summary-loading" />
        )}
      </View>
      {checkout ? <DynamicFeeSheet isOpen={feeSheetOpen} onClosed={() => setFeeSheetOpen(false)} /> : null}
    </View>
  );
}

function SummaryLine({ line, openFeeSheet }: { line: PriceLine; openFeeSheet: () => void }) {
  switch (line.kind) {
    case 'subtotal':
      return (
        <Row
          label="Sub-total"
          value={<Text style={[styles.value, styles.bold]}>{money(line.amount)}</Text>}
        />
      );
    case 'loyalty':
      return <Row label="Pago con puntos" value={<Discount amount={line.amount} />} />;
    case 'coupon':
      return (
        <Row
          label={
            <Text style={styles.label}>
              {'Descuentos '}
              <Icon type="custom" name="coupon" size={12} color={Colors.primary} />
              {`  ${line.name}`}
            </Text>
          }
          value={<Discount amount={line.amount} />}
        />
      );
    case 'zavroCoins':
      return <Row label="Descuento Zavro Coins" value={<Discount amount={line.amount} />} />;
    case 'websitePoints':
      return (
        <Row
          label={
            <Text style={styles.label}>
              <Icon name="star-circle" size={16} color={Colors.green} />
              {' Descuento de Puntos'}
            </Text>
          }
          value={<Text style={styles.points}>{`- ${money(line.amount)}`}</Text>}
        />
      );
    case 'delivery':
      if (line.free) return <Row label={line.label} value={<Text style={styles.value}>Gratis</Text>} />;
      if (!line.dynamic)
        return <Row label={line.label} value={<Text style={styles.value}>{money(line.amount)}</Text>} />;
      return (
        <Row
          label={line.label}
          value={
            <View style={styles.dynamic}>
              <Icon type="custom" name="flash" size={14} color={Colors.primary} />
              <Text style={styles.value}>{money(line.amount)}</Text>
              <Pressable
                onPress={openFeeSheet}
                accessibilityRole="button"
                accessibilityLabel="Tarifa dinámica"
                hitSlop={10}
              >
                <MaterialIcons name="info" size={18} color={Colors.grayText} />
              </Pressable>
            </View>
          }
        />
      );
    case 'tip':
      return <Row label="Propina" value={<Text style={styles.value}>{money(line.amount)}</Text>} />;
  }
}

function Row({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      </View>
      {value}
    </View>
  );
}

function Discount({ amount }: { amount: number }) {
  return <Text style={styles.discount}>{`- ${money(amount)}`}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  labelBox: { flex: 1 },
  label: { ...Typography.base, fontWeight: '400', fontSize: 16, color: Colors.black },
  value: { fontWeight: '500', fontSize: 16, color: Colors.black },
  bold: { fontWeight: '600' },
  discount: { fontWeight: '400', fontSize: 14, color: '#1063FF' },
  points: {
    fontWeight: '400',
    fontSize: 14,
    color: Colors.green,
    backgroundColor: '#E6F4EA',
    borderRadius: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  dynamic: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
  },
  totalText: { ...Typography.baseBold, fontSize: 16, color: Colors.black },
});
