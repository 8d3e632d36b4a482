/*
 * Draws an order's rating as five stars and, while there is no rating, a prompt beside them. Two
 * decisions are kept apart: whether the order is shown as unrated, and whether a press may open
 * the review. Navigation carries the order's id and the list's refresh callback to the review
 * screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateNested, type NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';

export interface RatedOrder {
  _id: string;
  orderStatus?: string | null;
  /**
   * Just "cancelled" and "pending" hide the stars; another value, or none, still draws them.
   */
  paymentStatus?: string | null;
  review?: { rating?: number | null } | null;
}

/**
 * The values are compared with the rating one by one: a rating of 3 fills stars 1 to 3 and leaves
 * 4 and 5 empty.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const FILLED = '#EBB700';
const EMPTY = '#DADADA';

/** The order's stars; a finished order without a rating invites a review and opens it. */
export function OrderRatingStars({
  order,
  refreshOrders,
}: {
  order: RatedOrder;
  refreshOrders?: () => void;
}) {
  const navigation = useNavigator();
  if (order.orderStatus === 'cancelled') return null;
  if (order.paymentStatus === 'cancelled' || order.paymentStatus === 'pending') return null;

  // A missing review, a null rating and a rating of 0 all give 0 here and count as unrated.
  const rating = order.review?.rating ?? 0;
  const unrated = !rating;
  // An unrated order that is still being delivered shows the prompt but has nothing to open, so it
  // is not announced as a button either.
  const opensReview = unrated && order.orderStatus === 'done';
  const appColour = Colors.primaryColor ?? Colors.primary;

  // The pressable stays in place even when there is nothing to open. It takes the press and drops
  // it, where a plain View would let it through to the card around it and open the tracking.
  return (
    <PressableScale
      accessibilityRole={opensReview ? 'button' : undefined}
      accessibilityLabel={unrated ? 'Califícanos' : `Calificación ${rating} de 5`}
      onPress={() => {
        // Only the review of a finished order can be answered; a rated one is kept as it is.
        if (!opensReview) return;
        navigateNested(
          navigation as unknown as NavigatorHandle,
          [ROUTES.Main, ROUTES.Orders, ROUTES.Review],
          {
            orderId: order._id,
            refreshOrders,
          },
        );
      }}
      style={styles.row}
      testID={`order-rating-${order._id}`}
    >
      {unrated ? (
        <View style={styles.prompt}>
          <Text style={[styles.promptText, { color: appColour }]}>Califícanos</Text>
          <Icon name="chevron-right" size={16} color={appColour} />
        </View>
      ) : null}
      <View style={styles.stars}>
        {STARS.map((star) => (
          <View key={star} testID={rating >= star ? 'star-filled' : 'star-empty'}>
            <Icon type="custom" name="star" size={15} color={rating >= star ? FILLED : EMPTY} />
          </View>
        ))}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  prompt: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  promptText: { ...Typography.base, fontSize: 14 },
  stars: { flexDirection: 'row', gap: 4 },
});
