import { StyleSheet, View } from 'react-native';

import { CartItemRow, type CartItemRowLine } from '@app/Pages/Checkout/cartItems/CartItemRow';
import { PriceSummary } from '@app/Pages/Checkout/priceSummary/PriceSummary';
import type { PricedRecord } from '@app/Pages/Checkout/priceSummary/priceLines';

export interface OrderWithItems extends PricedRecord {
  items?: (CartItemRowLine | null)[] | null;
}

/** The order's lines as they were placed, then its price lines. */
export function OrderItemsAndTotals({ order }: { order: OrderWithItems }) {
  const items = (order.items ?? []).filter((item): item is CartItemRowLine => !!item);
  return (
    <View style={styles.wrap}>
      {items.map((item) => (
        <CartItemRow key={item._id} item={item} readOnly />
      ))}
      <PriceSummary cart={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15 },
});
