import { useMemo, useRef, useState, type ReactNode } from 'react';

import { LoginModalContext } from './LoginModalContext';

/**
 * Owns the login modal's open state and the continuation to run after the next sign-in. The modal
 * itself is drawn by the sign-in screens; until they are there a request is only recorded.
 */
export function LoginModalProvider({ children }: { children: ReactNode }) {
  const [, setOpened] = useState(false);
  // Changing the continuation redraws nothing.
  const pending = useRef<(() => unknown) | null>(null);
  const value = useMemo(
    () => ({
      open: (onSuccess?: () => unknown) => {
        if (onSuccess) pending.current = onSuccess;
        setOpened(true);
      },
      close: () => {
        pending.current = null;
        setOpened(false);
      },
    }),
    [],
  );
  return <LoginModalContext.Provider value={value}>{children}</LoginModalContext.Provider>;
}
