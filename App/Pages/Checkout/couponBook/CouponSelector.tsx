/*
 * Draws the pressable strip of one ticket and saves or removes its coupon in the merchant's
 * preference. The selected id is shared by the tickets through the parent, while the kept code and
 * the saving flag belong to this ticket. A press changes both at once, sends the mutation, and
 * puts them back if it fails.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { sameCouponCode } from '../coupon/couponSequence';
import { SetCouponCodeDocument } from '../coupon/setCouponCode.generated';
import type { UserCoupon } from './userCoupon';

export interface CouponSelectorProps {
  expired?: boolean;
  coupon: UserCoupon;
  websiteId?: string | null;
  selectedCoupon: string | null;
  setSelectedCoupon: Dispatch<SetStateAction<string | null>>;
  couponCode?: string | null;
}

/** The ticket's strip with its radio: applies the coupon to the merchant's cart, or takes it off. */
export function CouponSelector({
  expired,
  coupon,
  websiteId,
  selectedCoupon,
  setSelectedCoupon,
  couponCode,
}: CouponSelectorProps) {
  const { mutate } = useRunMutation();
  // Reads couponCode only at mount; a later change of the prop does not reach this state.
  const [keptCode, setKeptCode] = useState<string | null>(couponCode ?? null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (keptCode && sameCouponCode(keptCode, coupon.code)) setSelectedCoupon(coupon._id);
    // Only the code the book was opened with preselects, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id alone is not enough: this ticket must also hold its own code. The Boolean test matters
  // because sameCouponCode treats two missing codes as equal.
  const active = selectedCoupon === coupon._id && Boolean(keptCode) && sameCouponCode(keptCode, coupon.code);

  const press = async () => {
    // Taken before the setters run, as the values to return to on failure. If A is active and
    // saving B fails, the shared id goes back to A, whose own kept code was never touched, so A
    // shows as checked again.
    const before = { selected: selectedCoupon, kept: keptCode };
    // Pressing the selected coupon again takes it off: both code and selected become null, and a
    // null couponCode removes the coupon.
    const selecting = selectedCoupon !== coupon._id;
    const code = selecting ? (coupon.code ?? null) : null;
    const selected = selecting ? coupon._id : null;
    setSelectedCoupon(selected);
    setKeptCode(code);
    // Blocks only this ticket. Another one can be pressed during the request, so the rollback
    // below compares the current id before changing it.
    setSaving(true);
    try {
      const result = await mutate({
        mutation: SetCouponCodeDocument,
        variables: { websiteId, couponCode: code },
        refetchQueries: ['getPreferenceForContext'],
      });
      // Sends an error carried in a resolved result through the same rollback as a rejected
      // request.
      if (result.error) throw result.error;
    } catch (error) {
      logger.error('setCouponCode error: ', { error });
      showErrorAlert(error);
      // The cart kept its coupon: so does the book, unless another coupon was chosen meanwhile.
      setSelectedCoupon((current) => (current === selected ? before.selected : current));
      setKeptCode(before.kept);
    } finally {
      setSaving(false);
    }
  };

  // An expired coupon keeps the strip but has no radio and cannot be pressed. The accessibility
  // state reports disabled only for expiry, not for the short wait of a save.
  return (
    <Pressable
      onPress={press}
      disabled={expired || saving}
      accessibilityRole="radio"
      accessibilityLabel={`Usar ${coupon.name ?? 'cupón'}`}
      accessibilityState={{ checked: active, disabled: Boolean(expired) }}
      // The web build reads a radio's state only from its ARIA form.
      aria-checked={active}
      style={styles.strip}
      testID={`coupon-selector-${coupon._id}`}
    >
      <View style={styles.perforation} />
      {expired ? null : (
        <View style={styles.radio} testID={`coupon-radio-${coupon._id}`}>
          {active ? <View style={styles.radioFill} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radio is 20 wide with a border of 2, leaving 16 inside, so the fill of 10 sits with 3 free
 * on each side.
 */
const styles = StyleSheet.create({
  strip: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightestBlue,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  perforation: {
    position: 'absolute',
    left: 0,
    top: 8,
    bottom: 8,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioFill: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.linkBlue },
});
