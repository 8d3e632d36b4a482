import { useEffect, useRef } from 'react';

import { useQueryData } from '../../../framework/client/useQueryData';
import { useUserId } from '../../../framework/client/session/SessionProvider';
import { useAppWebsiteIds } from '../appState';
import { EVENTS } from '../events/appEvents';
import { useEventListener } from '../events/useEventListener';
import { GetMyOrdersDocument } from './getMyOrders.generated';

const FINISHED = ['done', 'cancelled'];

/** Whether the signed-in user has orders in progress among their last ones; refreshed on `updateOrders`. */
export function useOrdersInProgress(): boolean {
  const userId = useUserId();
  const websitesIds = useAppWebsiteIds();
  const { me, refetch } = useQueryData(GetMyOrdersDocument, { websitesIds }, { skip: !userId });
  const latest = useRef({ userId, refetch });
  useEffect(() => {
    latest.current = { userId, refetch };
  });
  useEventListener(
    EVENTS.updateOrders,
    () => {
      if (latest.current.userId) return latest.current.refetch();
      return undefined;
    },
    [],
  );
  if (!userId) return false;
  return (me?.orders ?? []).some((order) => order && !FINISHED.includes(order.orderStatus ?? ''));
}
