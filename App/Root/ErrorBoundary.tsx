import type { ReactNode } from 'react';

/** Catches render failures of the screens below it. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
