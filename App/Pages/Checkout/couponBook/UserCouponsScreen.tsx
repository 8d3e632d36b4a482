/*
 * Shows the coupon book: a header, a bar for adding a coupon by code, the scrolling list and a
 * bottom sheet with one coupon's details. The route params are read here and handed to the list
 * unchanged. The only state kept here is which coupon the sheet shows and whether it is open. The
 * list opens the sheet through openModal; the sheet and its content close it through setOpen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ScreenHeader } from '@app/components/ScreenHeader/ScreenHeader';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRouteParam } from '@app/Root/useRouteParam';
import { AddCouponBar } from './AddCouponBar';
import { CouponDetails } from './CouponDetails';
import { CouponList } from './CouponList';
import { screenContainerStyles } from './screenContainerStyles';
import type { UserCoupon } from './userCoupon';

/** The coupon book ("Cuponera"): the user's coupons, added by code and, when opened for a cart, applied. */
export function UserCouponsScreen() {
  const navigation = useNavigator();
  const selectable = useRouteParam<boolean>('selectable');
  const websiteId = useRouteParam<string>('websiteId');
  const couponCode = useRouteParam<string>('couponCode');
  const [details, setDetails] = useState<{ coupon: UserCoupon | null; open: boolean }>({
    coupon: null,
    open: false,
  });

  // A call without a coupon changes nothing, whatever `open` says, so the sheet cannot open
  // without content.
  const openModal = (coupon: UserCoupon | null | undefined, open: boolean) => {
    if (coupon) setDetails({ coupon, open });
  };
  // Changes the flag and keeps the coupon. The updater form works on the latest state, so a late
  // close cannot bring back an earlier coupon.
  const setOpen = (open: boolean) => setDetails((current) => ({ ...current, open }));

  // The list has a loader of its own inside the outer one, so while it suspends the add bar can
  // stay on screen.
  return (
    <SafeAreaView style={screenContainerStyles.container} edges={['top']}>
      <ScreenHeader title="Cuponera" goBack={() => navigation.goBack()} />
      <SuspenseLoader>
        <AddCouponBar />
        <ScrollView style={screenContainerStyles.content} contentContainerStyle={styles.list}>
          <SuspenseLoader>
            <CouponList
              selectable={selectable}
              websiteId={websiteId}
              couponCode={couponCode}
              openModal={openModal}
            />
          </SuspenseLoader>
        </ScrollView>
      </SuspenseLoader>
      <BottomSheet isOpen={details.open} onClosed={() => setOpen(false)}>
        {details.open && details.coupon ? <CouponDetails coupon={details.coupon} setOpen={setOpen} /> : null}
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
