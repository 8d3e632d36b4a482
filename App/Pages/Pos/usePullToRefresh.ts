import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';

/**
 * The refresh indicator of a POS list screen: shown while `refresh` runs, hidden when it ends,
 * whether it worked or not. A pull while one runs joins it rather than asking again.
 */
export function usePullToRefresh(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const onRefresh = useCallback(() => {
    running.current ??= (async () => {
      setRefreshing(true);
      try {
        await refresh();
      } catch (error) {
        showErrorAlert(error);
      } finally {
        running.current = null;
        setRefreshing(false);
      }
    })();
    return running.current;
  }, [refresh]);
  return { refreshing, onRefresh };
}
