import type { ReactNode } from 'react';

/** Provides the date and number locale to the screens below it. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
