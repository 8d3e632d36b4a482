import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { PosBackRow } from '@app/Pages/Pos/PosBackRow';
import { usePullToRefresh } from '@app/Pages/Pos/usePullToRefresh';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ScheduledOrdersList } from './ScheduledOrdersList';

/** The orders placed for later, one card each. */
export function ScheduledOrdersHome() {
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => emit(EVENTS.refetchOrdersList), []));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-ScheduledOrders"
    >
      <PosBackRow style={styles.back} />
      <Text style={styles.title} accessibilityRole="header">
        Pedidos Programados
      </Text>
      <ScheduledOrdersList status="scheduled" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  back: { paddingVertical: 8 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginVertical: 12 },
});
