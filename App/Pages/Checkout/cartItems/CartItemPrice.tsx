import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { lineTotal } from '@app/Pages/Product/CartItems/cartPrices';
import { formatNumber } from '@app/Root/formats/formatNumber';

export interface PricedLine {
  amount?: number | null;
  unitPrice?: number | null;
  realPrice?: number | null;
  deletedAt?: unknown;
}

/** A line's price for its units; a discount keeps the undiscounted price beside it, struck through. */
export function CartItemPrice({ item }: { item: PricedLine }) {
  const amount = item.amount ?? 0;
  const removed = !!item.deletedAt;
  const mainStyle = [styles.main, removed && styles.struck];
  if (item.unitPrice === null || item.unitPrice === undefined) {
    return <Text style={mainStyle}>{formatNumber(0, 'money')}</Text>;
  }
  const price = formatNumber(lineTotal(item.unitPrice, amount), 'money');
  const discounted =
    item.realPrice !== null && item.realPrice !== undefined && item.realPrice !== item.unitPrice;
  return (
    <View>
      <Text style={mainStyle}>{price}</Text>
      {discounted ? (
        <Text style={styles.real}>{formatNumber(lineTotal(item.realPrice as number, amount), 'money')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { fontWeight: '600', fontSize: 16, textAlign: 'right', color: Colors.black },
  struck: { textDecorationLine: 'line-through' },
  real: {
    fontWeight: '400',
    fontSize: 14,
    textAlign: 'right',
    color: Colors.grayText,
    textDecorationLine: 'line-through',
  },
});
