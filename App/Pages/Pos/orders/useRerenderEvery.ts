import { useEffect, useReducer } from 'react';

/** Draws its component again every `milliseconds`, from mount until unmount. */
export function useRerenderEvery(milliseconds: number): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, milliseconds);
    return () => clearInterval(timer);
  }, [milliseconds]);
}
