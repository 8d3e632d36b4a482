import { useEffect, type DependencyList } from 'react';

import type { AppEventListener, AppEventName } from './appEvents';
import { addListener, removeListener } from './eventBus';

/**
 * Keeps the handler registered while the component is mounted. Each re-registration (after every
 * render without dependencies, or when the dependencies change) puts the handler at the end of the
 * list, so it is heard after the listeners that stayed.
 */
export function useEventListener<N extends AppEventName>(
  name: N,
  handler: AppEventListener<N>,
  dependencies?: DependencyList,
): void {
  useEffect(
    () => {
      addListener(name, handler);
      return () => removeListener(name, handler);
    },
    // The caller's list decides when the handler is swapped, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies ? [name, ...dependencies] : undefined,
  );
}
