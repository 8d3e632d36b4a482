import { useCallback } from 'react';

import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { logger } from '@framework/logging/logger';

/**
 * Refreshes every POS list, the open order screen and the tab badges: they share these operation
 * names on purpose. Runs after an action has succeeded, so a failed refresh is no failed action:
 * it is logged, and the lists' poll brings the change a moment later.
 */
export function useRefetchPosOrders(): () => Promise<void> {
  const refetchQueries = useRefetchQueries();
  return useCallback(async () => {
    try {
      await refetchQueries(['getPosOrders', 'getPosOrdersCount']);
    } catch (error) {
      logger.warn('POS orders refresh failed after an action', { error });
    }
  }, [refetchQueries]);
}
