import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { OrderListItem } from '@app/components/Orders/listItem/OrderListItem';
import { Typography } from '@app/components/Typography';
import { useIsMultiApp, useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMonthlyOrdersDocument } from './getMonthlyOrders.generated';
import { OrdersSkeleton } from './OrdersSkeleton';

export interface MonthlyOrdersProps {
  refreshOrders?: () => unknown;
  activeYear: number;
  activeMonth: number;
}

/** The chosen month's orders, day by day. */
export function MonthlyOrders({ refreshOrders, activeYear, activeMonth }: MonthlyOrdersProps) {
  const dark = useIsDarkMode();
  const routeWebsiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  // The marketplace's chooser lists the months of every merchant; an order notification's
  // merchant in the route must not narrow the month under it to that merchant's orders alone.
  const websiteId = whiteLabel || multiApp ? routeWebsiteId : null;
  // Answered in place rather than by suspending: on the web the page's animations render every
  // frame, and each render restarts a suspense boundary's retry, which React gives no deadline; a
  // month of rows takes longer than a frame to draw, so it would start over for good behind its
  // skeleton.
  const { me } = useSuspenseQuery({
    query: GetMonthlyOrdersDocument,
    variables: { month: activeMonth, year: activeYear, websiteId },
    partial: true,
  });
  // The user's record may already be in the cache from another screen without this month in it.
  const answered = me?.monthlyOrders;
  if (answered === undefined) return <OrdersSkeleton onlyOrders />;

  const days = answered ?? [];
  return (
    <View style={styles.list} testID="monthly-orders">
      {days.map((day, index) => (
        <Fragment key={`${day.dateString ?? ''}-${index}`}>
          <Text
            style={[styles.day, { color: dark ? Colors.white : Colors.black }]}
            accessibilityRole="header"
          >
            {day.dateString}
          </Text>
          {(day.orders ?? []).map((order) => (
            <OrderListItem key={order._id} order={order} refreshOrders={refreshOrders} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  day: { ...Typography.baseBold, fontSize: 16, marginTop: 28, marginHorizontal: 16 },
});
