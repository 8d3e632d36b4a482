/*
 * Shows a coupon in capitals inside a box that copies it when pressed. A press hands the
 * capitalised code to copyCoupon; when that succeeds the label turns from "Copiar" to "¡Copiado!",
 * and when it fails the error goes to an alert and the label stays as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { copyCoupon } from './copyCoupon';

/** The collection's coupon, to copy and pass on. */
export function CollectionCouponCopy({ coupon }: { coupon?: string | null }) {
  const [copied, setCopied] = useState<string | null>(null);
  // A ref changes at once, without a render, so a second press that lands while the first copy is
  // still pending sees it and stops.
  const copying = useRef(false);
  // Null, undefined and an empty coupon all draw nothing. The return stands after the hooks
  // because React needs them called in the same order on every render.
  if (!coupon) return null;
  const code = coupon.toUpperCase();

  const onPress = async () => {
    if (copying.current) return;
    copying.current = true;
    try {
      // The label only tests for null, so even an empty string read back counts as copied.
      setCopied(await copyCoupon(code));
    } catch (error) {
      showErrorAlert(error);
    } finally {
      copying.current = false;
    }
  };

  return (
    <View testID="collection-coupon">
      <Text style={styles.invite}>Copia este cupón y compártelo con tus amigos</Text>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`Copiar el cupón ${code}`}
        onPress={onPress}
        style={styles.box}
      >
        <Text style={styles.code}>{code}</Text>
        {copied !== null ? (
          <Text style={styles.copied}>¡Copiado!</Text>
        ) : (
          <Text style={styles.copy}>Copiar</Text>
        )}
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  invite: { ...bould(500), fontSize: 14, color: Colors.gray, marginHorizontal: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  code: { ...bould(600), fontSize: 16, color: Colors.linkBlue },
  copy: { ...bould(400), fontSize: 14, color: Colors.linkBlue },
  copied: { ...bould(400), fontSize: 14, color: Colors.green },
});
