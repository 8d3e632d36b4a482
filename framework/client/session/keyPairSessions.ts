import type { KeyPairSession } from '../dovrajs/KeyPairSession';
import type { ServiceName } from '../services';

const sessions = new Map<ServiceName, KeyPairSession | null>();

export function saveSession(session: KeyPairSession | null, service: ServiceName): void {
  sessions.set(service, session);
}

export function getSession(service: ServiceName): KeyPairSession | null {
  return sessions.get(service) ?? null;
}
