import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { PosOrdersList } from '@app/Pages/Pos/orders/PosOrdersList';
import { usePullToRefresh } from '@app/Pages/Pos/usePullToRefresh';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/** The finished orders of the selected stores. */
export function PastOrdersHome() {
  const navigation = useNavigator();
  // Every mounted list refetches itself and then the counts; the indicator waits for the last.
  const refresh = useCallback(() => emit(EVENTS.refetchOrdersList), []);
  const { refreshing, onRefresh } = usePullToRefresh(refresh);
  // The list is the root of its tab, so a step back would be left to the tab bar's own rule, which
  // may lead out of the POS: the first tab is named instead.
  const back = () => navigation.navigate(...([ROUTES.NewOrders] as never));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-PastOrders"
    >
      <PressableScale accessibilityRole="button" accessibilityLabel="Volver" onPress={back}>
        <View style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={25} color={Colors.black} />
          <Text style={styles.backText}>Volver</Text>
        </View>
      </PressableScale>
      <Text style={styles.title} accessibilityRole="header">
        Pedidos Pasados
      </Text>
      <PosOrdersList status="past" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  backText: { ...Typography.baseBold, fontSize: 16, color: Colors.black, marginLeft: 6 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black, marginTop: 12, marginBottom: 12 },
});
