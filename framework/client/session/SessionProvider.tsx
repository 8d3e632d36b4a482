import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import { useClient } from '../ClientsProvider';
import type { JwtData } from './decodeJwtData';
import { getJwtData } from './JwtStore';
import { getSession, subscribeToKeyPairSessions } from './keyPairSessions';
import { ensureSessionReady } from './recoverSessions';
import type { StoredKeyPairSession } from '../dovrajs/KeyPairSession';

export type SessionValue = JwtData | StoredKeyPairSession;

export const SessionContext = createContext<SessionValue | null>(null);

const MAX_RENDER_COUNT = 9007199254740990;

/**
 * Makes the signed-in user known to every screen. Renders nothing until the stored sessions are
 * read (and an expired JWT renewed), so no screen starts signed out, or under an old token, by
 * mistake.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const client = useClient();
  const [ready, setReady] = useState(false);
  const [, forceUpdate] = useReducer((count: number) => (count + 1) % MAX_RENDER_COUNT, 0);

  useEffect(() => {
    let mounted = true;
    void ensureSessionReady(client).finally(() => {
      if (mounted) setReady(true);
    });
    const offReset = client.onResetStore(async () => forceUpdate());
    // Storing a key-pair session empties the cache without a reset notice: it is heard here instead.
    const offKeyPair = subscribeToKeyPairSessions(forceUpdate);
    return () => {
      mounted = false;
      offReset();
      offKeyPair();
    };
  }, [client]);

  if (!ready) return null;
  const data = getJwtData();
  const value = data.userId ? data : getSession('main');
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** The signed-in session: JWT data or a key-pair session; an empty record when signed out. */
export function useSession(): SessionValue {
  return useContext(SessionContext) ?? {};
}

export function useUserId(): string | undefined {
  const userId = useSession().userId;
  return typeof userId === 'string' && userId ? userId : undefined;
}
