import { decodeJwtData, type JwtData } from './decodeJwtData';
import { readSecret, writeSecret } from './secretStorage';
import { SESSION_STORAGE_KEYS } from './sessionStorageKeys';

/** The stored JWT session; signed out it is the empty record. */
export interface JwtSession {
  token?: string | null;
  data?: JwtData | null;
  refreshToken?: string | null;
}

let value: JwtSession = {};
// Every change of the session gets a new generation, so work started under an older session (a
// refresh answer arriving after a log-out) can tell it is stale.
let generation = 0;

export const JwtStore = {
  /** Reads the stored session into memory; anything unreadable starts signed out. */
  async recoverSession(): Promise<void> {
    try {
      const stored = await readSecret(SESSION_STORAGE_KEYS.jwt);
      const parsed: unknown = stored === null ? {} : JSON.parse(stored);
      value = parsed && typeof parsed === 'object' ? (parsed as JwtSession) : {};
    } catch (error) {
      console.log('got error recoverting session', (error as Error).message);
      value = {};
    }
    generation += 1;
  },

  getStore(): { token: string | null; data: JwtData; refreshToken: string | null } {
    return { token: value.token ?? null, data: value.data ?? {}, refreshToken: value.refreshToken ?? null };
  },

  /** Replaces the session in memory at once, then on the device. */
  async setStore(next: JwtSession): Promise<void> {
    value = next;
    generation += 1;
    await writeSecret(SESSION_STORAGE_KEYS.jwt, JSON.stringify(next));
  },

  getGeneration(): number {
    return generation;
  },
};

export { decodeJwtData };

/** The current JWT, or null when nobody is signed in with one. */
export function getJWT(): string | null {
  return JwtStore.getStore().token;
}

/** The stored session data, the empty record when there is none. */
export function getJwtData(): JwtData {
  return JwtStore.getStore().data;
}
