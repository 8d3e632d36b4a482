import type { StoredKeyPairSession } from '../dovrajs/KeyPairSession';
import type { ServiceName } from '../services';
import { readSecret, writeSecret } from './secretStorage';
import { sessionStorageKey } from './sessionStorageKeys';

const sessions = new Map<ServiceName, StoredKeyPairSession | null>();
const listeners = new Set<() => void>();

/** The key-pair session of a service held in memory (nothing before the sessions are recovered). */
export function getSession(service: ServiceName = 'main'): StoredKeyPairSession | null {
  return sessions.get(service) ?? null;
}

/** Keeps the session in memory at once, then writes it to the device. */
export async function saveSession(
  session: StoredKeyPairSession | null,
  service: ServiceName = 'main',
): Promise<void> {
  sessions.set(service, session);
  listeners.forEach((listener) => listener());
  await writeSecret(sessionStorageKey(service), JSON.stringify(session, null, 2));
}

export async function recoverKeyPairSession(service: ServiceName): Promise<void> {
  try {
    const stored = await readSecret(sessionStorageKey(service));
    const parsed: unknown = stored === null ? null : JSON.parse(stored);
    sessions.set(service, parsed && typeof parsed === 'object' ? (parsed as StoredKeyPairSession) : null);
  } catch (error) {
    console.log('got error', (error as Error).message);
    sessions.set(service, null);
  }
}

/** Called whenever a key-pair session is stored, so the views can show the new user. */
export function subscribeToKeyPairSessions(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
