import type { ReactNode } from 'react';

/** Opens the login modal for screens that need a user. */
export function LoginModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
