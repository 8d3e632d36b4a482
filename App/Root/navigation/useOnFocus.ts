import { useIsFocused } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

/**
 * Runs the callback each time the calling screen gains focus, and again when the dependencies
 * change while it is focused; without a dependency list, after every render of a focused screen.
 */
export function useOnFocus(callback: () => unknown, dependencies?: DependencyList): void {
  const focused = useIsFocused();
  useEffect(
    () => {
      if (focused) callback();
    },
    // The caller's list decides when the callback runs again, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies ? [focused, ...dependencies] : undefined,
  );
}
