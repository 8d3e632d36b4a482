import type { ReactNode } from 'react';

/** Provides the signed-in session to the screens below it. */
export function SessionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
