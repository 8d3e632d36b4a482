import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@framework/logging/logger';
import { AuthGate } from './AuthGate';
import { LoginModalContext } from './LoginModalContext';

type Continuation = () => unknown;

/**
 * Owns the login modal's open state and the one continuation to run after the next sign-in made
 * in it. The modal lies above every navigator, so any screen can ask for a user.
 */
export function LoginModalProvider({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState(false);
  // Changing the continuation redraws nothing.
  const pending = useRef<Continuation | null>(null);

  const open = useCallback((onSuccess?: Continuation) => {
    if (onSuccess) pending.current = onSuccess;
    setOpened(true);
  }, []);
  const close = useCallback(() => {
    pending.current = null;
    setOpened(false);
  }, []);
  const onSuccess = useCallback(() => {
    const continuation = pending.current;
    pending.current = null;
    if (!continuation) return;
    // Started, not waited for: the modal is gone by now, and a continuation that fails must not
    // turn the sign-in into a failure.
    try {
      const running = continuation() as Promise<unknown> | undefined;
      if (running && typeof running.then === 'function') {
        running.then(undefined, (error: unknown) =>
          logger.exception(error, { during: 'login continuation' }),
        );
      }
    } catch (error) {
      logger.exception(error, { during: 'login continuation' });
    }
  }, []);

  const value = useMemo(() => ({ open, close }), [open, close]);
  return (
    <LoginModalContext.Provider value={value}>
      <AuthGate opened={opened} close={close} onSuccess={onSuccess}>
        {children}
      </AuthGate>
    </LoginModalContext.Provider>
  );
}
