import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Colors } from '../Colors';
import type { RowProduct } from './productRecord';

export type PriceText =
  { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'price'; final: string; base?: string };

/** What a product's price line says; the stock and availability notes show even while prices are hidden. */
export function productPriceText(product: RowProduct, hidePrice: boolean): PriceText {
  const availability = product.availabilityAt;
  if (product.isOutOfStock) return { kind: 'text', text: 'Agotado' };
  if (!availability) return { kind: 'none' };
  if (availability.available === false) return { kind: 'text', text: availability.notAvailableMessage ?? '' };
  if (hidePrice) return { kind: 'none' };
  if (availability.hasDiscount) {
    return {
      kind: 'price',
      base: formatNumber(availability.basePrice, 'money'),
      final: formatNumber(availability.finalPrice, 'money'),
    };
  }
  if (availability.finalPrice)
    return { kind: 'price', final: formatNumber(availability.finalPrice, 'money') };
  return { kind: 'none' };
}

export function ProductPrice({ product, hidePrice }: { product: RowProduct; hidePrice: boolean }) {
  const dark = useIsDarkMode();
  const price = productPriceText(product, hidePrice);
  if (price.kind === 'none') return null;
  if (price.kind === 'text') return <Text style={[styles.price, dark && styles.light]}>{price.text}</Text>;
  return (
    <View style={styles.row}>
      {price.base ? <Text style={[styles.base, dark && styles.light]}>{price.base}</Text> : null}
      <Text style={[styles.price, dark && styles.light]}>{price.final}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, fontWeight: '600', color: Colors.black },
  base: { fontSize: 14, color: '#999', textDecorationLine: 'line-through', marginRight: 5 },
  light: { color: Colors.white },
});
