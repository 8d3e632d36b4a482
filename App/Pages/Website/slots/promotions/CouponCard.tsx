import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { ClaimCouponSheet, type ClaimCoupon, type ClaimWebsite } from './ClaimCouponSheet';

/** A name this long or longer is drawn smaller, so it stays within the card. */
const LONG_NAME_LENGTH = 20;

const tint = (hex: string, opacity: number): string => {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return Colors.lightestBlue;
  return `#${match[1]}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
};

/** The featured coupon as a card; a press offers to apply it. */
export function CouponCard({
  website,
  coupon,
}: {
  website: ClaimWebsite;
  coupon: ClaimCoupon | null | undefined;
}) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { color } = useColor();
  if (!coupon) return null;
  const name = coupon.name ?? '';
  const primary = getPrimaryColor();
  return (
    <>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`Reclamar cupón ${name}`.trim()}
        onPress={() => setOpen(true)}
        style={[styles.card, { width: width - 30 }]}
      >
        <View style={styles.texts}>
          <Text style={[styles.name, { fontSize: name.length >= LONG_NAME_LENGTH ? 14 : 18 }]}>{name}</Text>
          {coupon.description ? <Text style={Typography.base}>{coupon.description}</Text> : null}
          <View style={[styles.chip, { backgroundColor: tint(primary, 0.04) }]}>
            <Text style={[styles.chipText, { color: primary }]}>Reclamar cupón</Text>
          </View>
        </View>
        <View style={styles.glyphPanel}>
          <Icon type="custom" name="coupon" size={30} color={color} />
        </View>
      </PressableScale>
      <ClaimCouponSheet open={open} close={() => setOpen(false)} website={website} coupon={coupon} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 16,
    overflow: 'hidden',
  },
  texts: { width: '65%', padding: 16 },
  name: { fontFamily: 'bould-bold', color: '#000' },
  chip: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  chipText: { ...Typography.base, fontSize: 12 },
  glyphPanel: {
    width: '35%',
    paddingVertical: 48,
    backgroundColor: Colors.lightestBlue,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
