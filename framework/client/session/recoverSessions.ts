import { services } from '../services';
import { JwtStore } from './JwtStore';
import { recoverKeyPairSession } from './keyPairSessions';

/** Reads the JWT session, then the key-pair session of every service, in the service order. */
export async function recoverSessions(): Promise<void> {
  await JwtStore.recoverSession();
  for (const { service } of services) await recoverKeyPairSession(service);
}
