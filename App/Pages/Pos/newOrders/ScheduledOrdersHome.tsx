/*
 * Frames the scheduled list and turns a pull to refresh into an app event that the list listens
 * for.
 */
import { useCallback } from 'react';

import { PosListScreen } from '@app/Pages/Pos/PosListScreen';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { ScheduledOrdersList } from './ScheduledOrdersList';

/** The orders placed for later, one card each. */
export function ScheduledOrdersHome() {
  // Returns what emit returns, so the screen can wait on it.
  const refresh = useCallback(() => emit(EVENTS.refetchOrdersList), []);
  return (
    <PosListScreen title="Pedidos Programados" testID="screen-ScheduledOrders" onRefresh={refresh} back>
      <ScheduledOrdersList status="scheduled" />
    </PosListScreen>
  );
}
