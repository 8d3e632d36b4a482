import { StyleSheet, View } from 'react-native';

import { CartItemRow, type CartItemRowLine } from '@app/Pages/Checkout/cartItems/CartItemRow';
import { PriceSummary } from '@app/Pages/Checkout/priceSummary/PriceSummary';
import type { PricedRecord } from '@app/Pages/Checkout/priceSummary/priceLines';

/** An order line as the order selects it, which may come without an id of its own. */
export type OrderLine = Omit<CartItemRowLine, '_id'> & { _id?: string | null };

export interface OrderWithItems extends PricedRecord {
  items?: (OrderLine | null)[] | null;
}

/** The order's lines as they were placed, then its price lines. */
export function OrderItemsAndTotals({ order }: { order: OrderWithItems }) {
  // The lines keep the order's order, so their place names them when the server gives no id.
  const items = (order.items ?? []).flatMap((item, index) =>
    item ? [{ ...item, _id: item._id ?? `line-${index}` }] : [],
  );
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
