/*
 * Draws one coupon as a row: a column with its place, discount and expiry, and beside it a
 * selector strip when `selectable` is truthy. The texts come from the helpers of userCoupon, and
 * the component keeps no state. The selection belongs to the caller: selectedCoupon and its setter
 * pass straight through to CouponSelector, with websiteId and couponCode. A press on the
 * conditions link hands the coupon to openModal, so the caller shows the details.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { CouponSelector } from './CouponSelector';
import { couponDiscountText, couponPlaceText, ticketEndDateText, type UserCoupon } from './userCoupon';

export interface CouponTicketProps {
  coupon: UserCoupon;
  openModal: (coupon: UserCoupon | null | undefined, open: boolean) => void;
  selectable?: boolean | null;
  /**
   * Fades the ticket and greys its place, discount and expiry lines. The conditions link keeps its
   * colour and can still be pressed.
   */
  expired?: boolean;
  websiteId?: string | null;
  selectedCoupon: string | null;
  setSelectedCoupon: Dispatch<SetStateAction<string | null>>;
  couponCode?: string | null;
}

/** One coupon of the book as a ticket, with its selector strip when the book applies coupons. */
export function CouponTicket({
  coupon,
  openModal,
  selectable,
  expired,
  websiteId,
  selectedCoupon,
  setSelectedCoupon,
  couponCode,
}: CouponTicketProps) {
  const place = couponPlaceText(coupon);
  return (
    <View style={styles.row} testID={`coupon-ticket-${coupon._id}`}>
      <View style={[styles.ticket, expired && styles.expired]}>
        {place ? <Text style={[styles.place, expired && styles.greyText]}>{place}</Text> : null}
        <Text style={[styles.discount, expired && styles.greyText]}>{couponDiscountText(coupon)}</Text>
        <Text style={[styles.endDate, expired && styles.greyText]}>{ticketEndDateText(coupon.endDate)}</Text>
        <Pressable accessibilityRole="link" onPress={() => openModal(coupon, true)}>
          <Text style={styles.conditions}>Ver condiciones {'>'}</Text>
        </Pressable>
      </View>
      {selectable ? (
        <CouponSelector
          expired={expired}
          coupon={coupon}
          websiteId={websiteId}
          selectedCoupon={selectedCoupon}
          setSelectedCoupon={setSelectedCoupon}
          couponCode={couponCode}
        />
      ) : null}
    </View>
  );
}

/**
 * greyText stands after the line's own style in each array, so its colour wins over the blue,
 * black or gray set here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
  },
  ticket: { flex: 1, padding: 12 },
  expired: { opacity: 0.8 },
  greyText: { color: Colors.grayText },
  place: { fontSize: 12, color: Colors.linkBlue, ...bould(400) },
  discount: { marginTop: 4, fontSize: 16, color: Colors.black, ...bould(700) },
  endDate: { marginTop: 4, fontSize: 12, color: Colors.gray, ...bould(400) },
  conditions: { marginTop: 8, fontSize: 12, color: Colors.linkBlue, ...bould(600) },
});
