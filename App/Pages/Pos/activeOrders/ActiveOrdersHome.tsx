import { useCallback } from 'react';

import { PosOrdersList } from '@app/Pages/Pos/orders/PosOrdersList';
import { PosListScreen } from '@app/Pages/Pos/PosListScreen';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';

/** The orders the selected stores are working on. */
export function ActiveOrdersHome() {
  // Every mounted list refetches itself and then the counts; the indicator waits for the last.
  const refresh = useCallback(() => emit(EVENTS.refetchOrdersList), []);
  return (
    <PosListScreen title="Pedidos activos" testID="screen-ActiveOrders" onRefresh={refresh}>
      <PosOrdersList status="active" />
    </PosListScreen>
  );
}
