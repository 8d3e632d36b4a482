/*
 * Renders a centred caption with the points an order brings, taken from the cart inside the
 * preference it is given. It keeps no state and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';

export interface PointsToEarnProps {
  preferences: {
    cart?: { pointsDetails?: { amount?: number | null; name?: string | null } | null } | null;
  };
}

/** The points the order earns, when it earns any. */
export function PointsToEarn({ preferences }: PointsToEarnProps) {
  const points = preferences.cart?.pointsDetails;
  // The test is on the details object, so a missing cart or null details hides the block, while a
  // null amount inside existing details is formatted as 0.
  if (!points) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Con este pedido ganarás</Text>
      <Text style={styles.amount}>
        {`🎉 ${formatNumber(points.amount ?? 0, '0,0')} ${points.name ?? ''} 🎉`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  caption: { ...Typography.body, color: Colors.grayText },
  amount: { ...Typography.bodyBold, marginTop: 4 },
});
