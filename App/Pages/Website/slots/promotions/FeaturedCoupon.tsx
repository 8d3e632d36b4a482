import { StyleSheet, View } from 'react-native';

import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { CouponCard } from './CouponCard';
import { isCouponApplied } from './isCouponApplied';

/** The merchant's featured coupon, offered until the user's order holds it. */
export function FeaturedCoupon() {
  const { website, preferences } = usePreferenceContext();
  const coupon = website?.featuredCoupon;
  if (!website || !coupon) return null;
  const applied = isCouponApplied(preferences?.couponCode, coupon.code);
  return (
    <View style={styles.block} testID="featured-coupon">
      {applied ? null : <CouponCard website={website} coupon={coupon} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
});
