/*
 * Loads the user's coupons, filters them by merchant and draws them as tickets in a valid group
 * and an expired group. It also owns the id of the selected coupon and hands it with its setter to
 * each ticket, so the tickets act as one radio group.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { AllUserCouponsDocument } from './allUserCoupons.generated';
import { CouponTicket } from './CouponTicket';
import { couponWebsites, type UserCoupon } from './userCoupon';

export interface CouponListProps {
  selectable?: boolean | null;
  websiteId?: string | null;
  couponCode?: string | null;
  openModal: (coupon: UserCoupon | null | undefined, open: boolean) => void;
}

/** The user's coupons, valid ones first, narrowed to one merchant's when the book is opened for it. */
export function CouponList({ selectable, websiteId, couponCode, openModal }: CouponListProps) {
  const { data } = useSuspenseQuery({ query: AllUserCouponsDocument });
  // Kept here rather than in the tickets: choosing one coupon replaces the id and so unchecks the
  // one before.
  const [selectedCoupon, setSelectedCoupon] = useState<string | null>(null);
  const list = data?.coupons;
  // Without a list nothing is drawn. The hooks stand above this return because React needs them to
  // run in the same order on each render.
  if (!list) return null;

  const coupons = list.filter(
    (coupon) => !websiteId || couponWebsites(coupon).some((website) => website.id === websiteId),
  );
  // A missing isValid counts as expired. Flags of true, false and null give one valid ticket and
  // two expired ones, and each group keeps the order of the list.
  const valid = coupons.filter((coupon) => coupon.isValid);
  const expired = coupons.filter((coupon) => !coupon.isValid);

  // A plain function rather than a component: a component defined here would be a new type on each
  // render, and its tickets would lose their state.
  const ticket = (coupon: UserCoupon, isExpired: boolean) => (
    <CouponTicket
      key={coupon._id}
      coupon={coupon}
      openModal={openModal}
      selectable={selectable}
      expired={isExpired}
      websiteId={websiteId}
      selectedCoupon={selectedCoupon}
      setSelectedCoupon={setSelectedCoupon}
      couponCode={couponCode}
    />
  );

  return (
    <View>
      {valid.length > 0 ? (
        <>
          <View style={styles.heading}>
            <Icon type="custom" name="user-coupon" size={14} color={Colors.black} />
            <Text style={styles.headingText}>Cupones</Text>
          </View>
          {valid.map((coupon) => ticket(coupon, false))}
        </>
      ) : null}
      {expired.length > 0 ? (
        <>
          <View style={styles.heading}>
            <Text style={styles.headingText}>Cupones Vencidos</Text>
          </View>
          {expired.map((coupon) => ticket(coupon, true))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  headingText: { marginLeft: 6, fontSize: 16, color: Colors.black, ...bould(700) },
});
