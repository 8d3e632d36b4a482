/*
 * Turns the scheduled count from context into a link that opens the scheduled orders.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { PosOrdersCountContext } from '@app/Pages/Pos/PosOrdersCountContext';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/** The way from the inbox to the scheduled orders, while there are any. */
export function ScheduledOrdersLink() {
  const navigation = useNavigator();
  // A null or missing count becomes 0, so nothing shows before counts arrive.
  const count = useContext(PosOrdersCountContext).scheduled ?? 0;
  if (!count) return null;
  // 1 gives "Ver 1 pedido programado", 2 gives "Ver 2 pedidos programados"; the text doubles as
  // accessibility label.
  const text = `Ver ${count} ${count === 1 ? 'pedido programado' : 'pedidos programados'}`;
  // The cast to never bypasses the navigator's parameter types, so the compiler won't catch a
  // mismatched route here.
  return (
    <PressableScale
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => navigation.navigate(...([ROUTES.ScheduledOrders] as never))}
    >
      <Text style={[styles.link, { color: getPrimaryColor() }]}>{text}</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  link: { ...Typography.baseBold, fontSize: 16, paddingVertical: 8 },
});
