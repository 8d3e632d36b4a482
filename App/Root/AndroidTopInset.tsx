import type { ReactNode } from 'react';

/** Only Android draws below the status bar; elsewhere the children stand alone. */
export function AndroidTopInset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
