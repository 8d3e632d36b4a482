import { services } from '../services';
import { JwtStore } from './JwtStore';
import { recoverKeyPairSession } from './keyPairSessions';

/** Reads the JWT session, then the key-pair session of every service, in the service order. */
export async function recoverSessions(): Promise<void> {
  await JwtStore.recoverSession();
  for (const { service } of services) await recoverKeyPairSession(service);
}

let recovered: Promise<void> | null = null;

/**
 * The stored sessions, read once per process. Requests and the first upgrade check wait for it, so
 * that none of them goes out unsigned only because the device had not been read yet.
 */
export function ensureSessionsRecovered(): Promise<void> {
  recovered ??= recoverSessions();
  return recovered;
}

/** Only for tests: read the device again on the next call. */
export function forgetRecoveredSessionsForTests(): void {
  recovered = null;
}
