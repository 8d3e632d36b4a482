import { StyleSheet, Text } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';

/** "Agotado", or what the option adds to the price (or takes off), or nothing. */
export function OptionPriceTag({
  price,
  isOutOfStock,
}: {
  price?: number | null;
  isOutOfStock?: boolean | null;
}) {
  if (isOutOfStock) return <Text style={styles.tag}>Agotado</Text>;
  if (!price) return null;
  return (
    <Text style={styles.tag}>{`${price > 0 ? '+' : '-'} ${formatNumber(Math.abs(price), 'money')}`}</Text>
  );
}

const styles = StyleSheet.create({
  tag: { color: '#999', fontSize: 14 },
});
