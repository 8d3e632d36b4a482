/*
 * Shows the driver's picture and name when showsDriverInfoRow accepts the order. Missing details
 * do not hide the row: without a name its text is empty, and without a picture the circle stays
 * bare.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { showsDriverInfoRow, type NoticeOrder } from './noticeRules';

/** Who brings the order, while it is on its way. */
export function DriverInfoRow({ order }: { order: NoticeOrder }) {
  const dark = useIsDarkMode();
  if (!showsDriverInfoRow(order)) return null;
  // Undefined without driverInfo; an empty address counts as no picture too, so no Image is made
  // for it.
  const image = order.driverInfo?.image;
  return (
    <View style={styles.row} testID="driver-info-row">
      {/* A picture that does not load leaves the grey circle, which is all the row needs. */}
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>Nombre del driver</Text>
        <Text style={[styles.name, dark && styles.darkText]}>{order.driverInfo?.name ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The holder and the picture share one style, so the picture covers the circle exactly; half of 46
 * as the radius, 23, makes the square round.
 */
const SIZE = 46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginVertical: 10 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Colors.lightGray },
  texts: { marginLeft: 12 },
  label: { ...Typography.base, fontSize: 12, color: Colors.grayText },
  name: { ...Typography.baseBold, fontSize: 15, color: Colors.black },
  darkText: { color: Colors.white },
});
