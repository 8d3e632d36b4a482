/*
 * Draws the lower part of an order card: a tinted band with the two ends of the trip joined by an
 * arrow, then the tracking status row. The delivery type decides the direction and whether the row
 * offers a map link, while dark mode and the app's colour decide the tint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { TrackingStatusRow } from '@app/Pages/Orders/Track/TrackingStatusRow';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { hexToRgb } from '@app/Root/utils/hexToRgb';

/** Where the order goes from and to, over its status row. */
export function OrderRoute({ order }: { order: OrderInTrackFragment }) {
  const { color } = useColor();
  const dark = useIsDarkMode();
  const delivered = order.deliveryType === 'delivery';
  const merchant = order.website?.name ?? '';
  // Any type other than "delivery" runs from the customer to the merchant. A missing name or
  // address becomes an empty text.
  const [from, to] = delivered ? [merchant, order.address?.address ?? ''] : ['Tu ubicación', merchant];
  // Without a colour the empty array leaves all three parts undefined, and the band falls back to
  // the light blue.
  const [red, green, blue] = color ? hexToRgb(color) : [];
  // Compared with undefined because 0 is a valid part: 255, 0, 0 gives rgba(255, 0, 0, 0.04).
  const band = dark
    ? Colors.mokawena.darkGray
    : red !== undefined && green !== undefined && blue !== undefined
      ? `rgba(${red}, ${green}, ${blue}, 0.04)`
      : Colors.lightestBlue;
  const textColor = dark ? Colors.white : Colors.black;
  return (
    <View>
      <View style={[styles.route, { backgroundColor: band }]} testID="order-route">
        <Text style={[styles.from, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {from}
        </Text>
        <Icon
          type="custom"
          name="arrow-next"
          size={16}
          color={dark ? Colors.white : color || Colors.linkBlue}
          style={styles.arrow}
        />
        <Text style={[styles.to, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {to}
        </Text>
      </View>
      <View style={styles.status}>
        <TrackingStatusRow
          order={order}
          hideId
          reverse
          showMapLink={order.deliveryType === 'go'}
          isDark={dark}
        />
      </View>
    </View>
  );
}

/**
 * The start is capped at 45% and the end may shrink, so a long name is cut short instead of
 * pushing the other out. The status row clips its content to the rounded lower corners.
 */
const styles = StyleSheet.create({
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  from: { ...Typography.baseBold, fontSize: 14, maxWidth: '45%' },
  arrow: { marginHorizontal: 8 },
  to: { ...Typography.base, fontSize: 14, flexShrink: 1 },
  status: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
});
