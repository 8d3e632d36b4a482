/*
 * Draws the pressable row of an in-store coupon and lets the session and the coupon's own state
 * decide what a press does. Signed out, the press goes to the login; with the coupon used, it
 * answers with an error haptic; otherwise it turns on local state that mounts the code sheet. The
 * sheet's close callback turns that state off again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserId } from '@framework/client/session/SessionProvider';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOpenLogin } from '@app/Root/navigation/useOpenLogin';
import { InStoreCouponModal } from './InStoreCouponModal';
import type { PagePublication } from './pagePublication';

export interface InStoreCouponCardProps {
  coupon: NonNullable<PagePublication['inStoreCoupon']>;
  publicationId: string;
  /**
   * Null is turned into undefined before it goes into the route's params.
   */
  websiteId: string | null;
}

/** The in-store coupon's row: its code sheet, the sign-in first, or a word that it was used. */
export function InStoreCouponCard({ coupon, publicationId, websiteId }: InStoreCouponCardProps) {
  const userId = useUserId();
  const openLogin = useOpenLogin();
  const navigation = useNavigator();
  const [open, setOpen] = useState(false);
  // A null or missing mark counts as not used, so the row then offers the code.
  const used = Boolean(coupon.usedByMe);

  const press = () => {
    // Asked before the used check: without a user there is nobody whose use of the coupon could be
    // told.
    if (!userId) {
      // Opened again once signed in, so the coupon's state is the new user's.
      openLogin(() =>
        navigation.navigate(
          ...([ROUTES.Publication, { publicationId, websiteId: websiteId ?? undefined }] as never),
        ),
      );
      return;
    }
    if (used) {
      triggerHaptic('error');
      return;
    }
    // Mounts the sheet, which then asks for the code. The sheet also needs the coupon to be
    // unused, so it goes away if fresh data marks the coupon used while this state is still true.
    setOpen(true);
  };

  return (
    <>
      <PressableScale
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={used ? 'Ya usaste este cupón' : 'Obtener cupón'}
        testID="in-store-coupon"
        style={styles.card}
      >
        <Icon name="qrcode-scan" size={30} color={used ? '#999' : '#111'} />
        <View style={styles.texts}>
          <Text style={[Typography.smallTitle, styles.title]}>
            {used ? 'Ya usaste este cupón' : 'Obtener cupón'}
          </Text>
          <Text style={[Typography.body, styles.detail]}>
            {used ? 'Solo puedes usar los cupones una vez' : 'Muestra el código en la caja'}
          </Text>
        </View>
      </PressableScale>
      {open && !used ? (
        <InStoreCouponModal inStoreCouponId={coupon._id} isOpen={open} onClosed={() => setOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.superLightGray,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 15,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontFamily: 'bould-bold', color: Colors.black },
  detail: { color: Colors.gray },
});
