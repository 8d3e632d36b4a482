/*
 * Draws one order as a pressable card and decides what the card is titled by, what stands at its
 * lower right and what a press does. The order goes down unchanged to OrderRatingStars and
 * OrderStatusPill, which work out for themselves what to show. The row keeps no state: it reads
 * the app colour, the build kind and the appearance from hooks and takes the rest from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { useColor, useIsWhiteLabel } from '@app/Root/appState';
import { navigateNested, type NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import type { OrderStatusSource } from '@app/Pages/Orders/status';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { ProgressiveImage, type ProgressiveImageRecord } from '@app/components/Loading/ProgressiveImage';
import { Typography } from '@app/components/Typography';
import { orderDayTitle, orderTime } from './orderDates';
import { OrderRatingStars, type RatedOrder } from './OrderRatingStars';
import { OrderStatusPill } from './OrderStatusPill';

/** What a row reads of an order (the `orderListItem` selection). */
export type ListedOrder = RatedOrder &
  OrderStatusSource & {
    /**
     * Feeds both the title and the time after the total; without it both texts are empty but the
     * row still draws.
     */
    createdAt?: string | null;
    totalPrice?: number | null;
    website?: { _id: string; name?: string | null; appFrontImage?: ProgressiveImageRecord | null } | null;
  };

export interface OrderListItemProps {
  order: ListedOrder;
  /** Handed on to the review screen, which calls it once the review is saved. */
  refreshOrders?: () => void;
  /** The title is the order's date, even in the marketplace. */
  single?: boolean;
  /** "Ver detalle" in place of the status pill. */
  hideStatus?: boolean;
  /** The card form of the merchant page's strip, without side margins. */
  lastOrders?: boolean;
  /** In place of opening the order's tracking. */
  onPress?: () => void;
}

/**
 * Turns a hex colour into an rgba() string, so "#ff0000" with 0.04 becomes "rgba(255, 0, 0,
 * 0.04)". The chip needs this because an opacity style would fade its text along with its
 * background.
 */
function withAlpha(colour: string, alpha: number): string {
  const [red, green, blue] = hexToRgb(colour);
  // A colour that is not "#rrggbb" is used as it is: a faint chip beats a broken one.
  if (blue === undefined || [red, green, blue].some(Number.isNaN)) return colour;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** One order of a list: its merchant's picture, date, total, stars and status; a press opens it. */
export function OrderListItem({
  order,
  refreshOrders,
  single,
  hideStatus,
  lastOrders,
  onPress,
}: OrderListItemProps) {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  const dark = useIsDarkMode();
  const { color } = useColor();
  // A build with its own merchants gains nothing from repeating the merchant's name, so the date
  // takes its place there, as it does with `single`. In the marketplace the same row reads "Sushi
  // Nikkei Ñuñoa" instead of "5 de marzo · 08:30".
  const title = whiteLabel || single ? orderDayTitle(order.createdAt) : (order.website?.name ?? '');
  // A total of 15980 placed at 20:30 ends in "15.980 · 20:30". The same string serves as the
  // second line and as part of the spoken label.
  const amount = `${formatNumber(order.totalPrice, 'money')} · ${orderTime(order.createdAt)}`;

  // A given `onPress` replaces the navigation entirely, hence the early return; without it the
  // press would run the handler and open the tracking as well.
  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The path runs from the outer navigator to the inner screen, so the tracking opens under the
    // orders section wherever the row is drawn. `payNow: false` opens it without starting a
    // payment.
    navigateNested(navigation as unknown as NavigatorHandle, [ROUTES.Main, ROUTES.Orders, ROUTES.Track], {
      orderId: order._id,
      payNow: false,
    });
  };

  // The stars are a pressable of their own inside this card, so a press on them does not run
  // `open`. At the lower right `hideStatus` is tested first: a row with it shows the "Ver detalle"
  // chip even while the order is being delivered, and a delivering order without it shows nothing
  // there. The chip's tint is left out in dark appearance, where just its text takes the app
  // colour.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${amount}`}
      onPress={open}
      style={[styles.card, dark ? styles.darkCard : null, lastOrders ? null : styles.sideSpace]}
      testID={`order-list-item-${order._id}`}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={[styles.title, dark ? styles.darkText : null]} numberOfLines={2}>
            {title}
          </Text>
          <Text style={[styles.amount, dark ? styles.darkText : null]}>{amount}</Text>
          <View style={styles.bottom}>
            <OrderRatingStars order={order} refreshOrders={refreshOrders} />
            {hideStatus ? (
              <View style={[styles.chip, dark ? null : { backgroundColor: withAlpha(color, 0.04) }]}>
                <Text style={[styles.chipText, { color }]}>Ver detalle</Text>
              </View>
            ) : order.trackingStatus?.status === 'delivering' ? null : (
              <OrderStatusPill order={order} />
            )}
          </View>
        </View>
        {order.website?.appFrontImage ? (
          <ProgressiveImage image={order.website.appFrontImage} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} testID="order-list-item-no-picture" />
        )}
      </View>
    </PressableScale>
  );
}

/**
 * The dark styles come after the base ones in each style list, so they need to hold just the
 * colours they replace. `picture` has a fixed size of 85 by 85, also used for the empty square, so
 * rows keep their layout with or without an image, and `text` takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  darkCard: { backgroundColor: Colors.mokawena.darkGray },
  sideSpace: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 16 },
  title: { ...Typography.baseBold, fontSize: 14, color: Colors.black },
  amount: { ...Typography.base, fontSize: 14, color: Colors.gray, marginTop: 4 },
  darkText: { color: Colors.white },
  bottom: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { ...Typography.base, fontSize: 12 },
  picture: { width: 85, height: 85, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
});
