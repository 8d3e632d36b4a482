/*
 * Queries one coupon code, draws a check or a cross, and reports the outcome to its parent through
 * two setters. AddCouponBar relies on those reports to open its button.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { SearchCouponDocument } from './searchCoupon.generated';

export interface CouponCodeCheckProps {
  couponCode: string;
  setError: (notFound: boolean) => void;
  setCouponId: (couponId: string | null) => void;
}

/** Looks a typed code up and marks it found or not at the end of the field. */
export function CouponCodeCheck({ couponCode, setError, setCouponId }: CouponCodeCheckProps) {
  const { data, loading } = useSuspenseQuery({ query: SearchCouponDocument, variables: { couponCode } });
  const coupon = data?.coupon ?? null;

  // Reports from an effect because a parent's state must not be set during render. The not-found
  // branch leaves the id alone: AddCouponBar has already cleared it for the new code.
  useEffect(() => {
    if (coupon) {
      setError(false);
      setCouponId(coupon.couponId ?? null);
    } else {
      setError(true);
    }
  }, [coupon, setError, setCouponId]);

  // A coupon already at hand but still loading shows the spinner, though the effect has reported
  // it as found.
  if (coupon && loading) return <ActivityIndicator size="small" />;
  return (
    <View testID={coupon ? 'coupon-found' : 'coupon-not-found'}>
      {coupon ? (
        <Icon name="check" size={16} color={Colors.primary} />
      ) : (
        <Icon name="close" size={16} color={Colors.red} />
      )}
    </View>
  );
}
