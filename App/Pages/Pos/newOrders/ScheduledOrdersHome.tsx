import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { usePullToRefresh } from '@app/Pages/Pos/usePullToRefresh';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ScheduledOrdersList } from './ScheduledOrdersList';

/** The orders placed for later, one card each. */
export function ScheduledOrdersHome() {
  const navigation = useNavigator();
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => emit(EVENTS.refetchOrdersList), []));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-ScheduledOrders"
    >
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
      >
        <View style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={22} color={Colors.black} />
          <Text style={styles.backText}>Volver</Text>
        </View>
      </PressableScale>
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
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  backText: { ...Typography.baseBold, fontSize: 16, color: Colors.black, marginLeft: 6 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginVertical: 12 },
});
