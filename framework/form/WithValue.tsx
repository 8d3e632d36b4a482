import type { ReactNode } from 'react';

import { useValue } from './useValue';

/** Renders from the value typed so far. */
export function WithValue<T = unknown>({ children }: { children: (value: T) => ReactNode }) {
  return <>{children(useValue<T>())}</>;
}
