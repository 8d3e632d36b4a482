import { useEffect, useRef } from 'react';

import { useQueryData } from '@framework/client/useQueryData';
import { useUserId } from '@framework/client/session/SessionProvider';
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
      // A sign-out resets the store under a running refetch; the badge then has nothing to show,
      // and the order screens waiting on this emission must not fail for it.
      if (latest.current.userId) return latest.current.refetch().catch(() => undefined);
      return undefined;
    },
    [],
  );
  if (!userId) return false;
  return (me?.orders ?? []).some((order) => order && !FINISHED.includes(order.orderStatus ?? ''));
}
