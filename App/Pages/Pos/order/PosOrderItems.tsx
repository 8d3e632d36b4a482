import { View } from 'react-native';

import { CartItemRow } from '@app/Pages/Checkout/cartItems/CartItemRow';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { OrderTotals } from './OrderTotals';

/** The order's lines as they were placed, then its totals. */
export function PosOrderItems({ order }: { order: PosOrder }) {
  return (
    <View>
      {/* Placed lines come without an id: their place in the order names them. */}
      {(order.items ?? []).map((item, index) => (
        <CartItemRow key={`line-${index}`} item={{ ...item, _id: `line-${index}` }} readOnly />
      ))}
      <OrderTotals order={order} />
    </View>
  );
}
