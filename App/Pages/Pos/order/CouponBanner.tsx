/*
 * Composes one upper-case line from an order's coupon fields and shows it on a green banner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';

/**
 * Each field may be missing, but the code alone decides whether the banner appears.
 */
export interface CouponSource {
  publicCouponCode?: string | null;
  couponName?: string | null;
  couponDiscount?: number | null;
}

/** The coupon the customer used, so staff can check it against the receipt. */
export function CouponBanner({ order }: { order: CouponSource }) {
  // An empty code counts as none, even if a name or discount is set.
  if (!order.publicCouponCode) return null;
  const discount = formatNumber(order.couponDiscount ?? 0, 'money');
  // Code "abc" with name "Promo" reads "ABC: PROMO (...)", the brackets holding the discount as
  // money; a missing discount is formatted as 0.
  const text = `${order.publicCouponCode}: ${order.couponName ?? ''} (${discount})`.toUpperCase();
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="ticket" size={20} color={Colors.white} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#38a169',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  icon: { marginRight: 10 },
  text: { ...Typography.baseBold, fontSize: 15, color: Colors.white, flexShrink: 1 },
});
