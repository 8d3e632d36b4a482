import { useEffect, useRef, useState } from 'react';

import { deepEqual } from '@framework/form/deepEqual';

/**
 * The value once it has stopped changing for `delay` ms, and whether a newer value is still
 * waiting. The first value given counts as settled at once.
 */
export function useDebouncedValue<T>(value: T, delay: number): [settled: T, pending: boolean] {
  const [settled, setSettled] = useState(value);
  const latest = useRef(value);
  useEffect(() => {
    if (latest.current === value) return undefined;
    latest.current = value;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
    // The delay is read when a timer starts; a new delay alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return [settled, !deepEqual(value, settled)];
}
