import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { PosOrdersList } from '@app/Pages/Pos/orders/PosOrdersList';
import { usePullToRefresh } from '@app/Pages/Pos/usePullToRefresh';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';

/** The orders the selected stores are working on. */
export function ActiveOrdersHome() {
  // Every mounted list refetches itself and then the counts; the indicator waits for the last.
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => emit(EVENTS.refetchOrdersList), []));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-ActiveOrders"
    >
      <Text style={styles.title} accessibilityRole="header">
        Pedidos activos
      </Text>
      <PosOrdersList status="active" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginBottom: 12 },
});
