/*
 * Draws the due badge of an order above a wrapping row of chips. The wording comes from the
 * functions in posOrderRules, so this component decides only order and presence: a null from the
 * time or delivery rule leaves that chip out.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { OrderDueBadge } from './OrderDueBadge';
import {
  itemCountText,
  orderDeliveryTag,
  orderStatusTag,
  orderTimeTag,
  type PosOrderRuleSource,
} from './posOrderRules';
import { PosTag } from './PosTag';

/** The due badge and the tag chips of an order. */
export function PosOrderSummary({ order }: { order: PosOrderRuleSource }) {
  // No `now` is passed to the three rules, so each reads the clock when this renders.
  const status = orderStatusTag(order);
  const time = orderTimeTag(order);
  const delivery = orderDeliveryTag(order);
  return (
    <View>
      <OrderDueBadge order={order} />
      <View style={styles.tags}>
        <PosTag icon={status.icon} text={status.text} />
        <PosTag icon="monetization-on" text={formatNumber(order.totalPrice, '0,0')} />
        <PosTag icon="restaurant-menu" text={itemCountText(order.totalItems)} />
        {time ? <PosTag icon={time.icon} text={time.text} /> : null}
        {delivery ? <PosTag icon={delivery.icon} text={delivery.text} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
