import { useContext } from 'react';

import { ValueContext } from './ValueContext';

/** The current value of the nearest form (or object field). */
export function useValue<T = unknown>(): T {
  return useContext(ValueContext) as T;
}
