import { createCache } from './cache';
import { createClient, type DovraClient } from './dovrajs/createClient';
import { getEnvironment } from './environment';
import { getRequestHeaders } from './headers';
import { services, getServiceAddress, type ServiceName } from './services';
import { getJWT } from './session/JwtStore';
import { getSession, saveSession } from './session/keyPairSessions';
import { ensureSessionReady, ensureSessionsRecovered } from './session/recoverSessions';
import { refreshJWT, renewRefusedJWT } from './session/refreshJWT';
import { upgradeJWT } from './session/upgradeJWT';

export type Clients = Record<ServiceName, DovraClient>;

/** One client of a service with the app's options. */
export function createServiceClient({
  service,
  endpointURL,
  useSubscriptions,
}: {
  service: ServiceName;
  endpointURL: string;
  useSubscriptions: boolean;
}): DovraClient {
  return createClient({
    endpointURL,
    useSubscriptions,
    batch: false,
    cache: createCache(),
    saveSession: (session) => saveSession(session, service),
    getSession: async () => {
      await ensureSessionsRecovered();
      return getSession(service);
    },
    promptTwoFactorCode: () => {
      console.log('no prompt two factor');
      return undefined;
    },
    getHeaders: getRequestHeaders,
    getJWT: async () => {
      await ensureSessionReady(getMainClient());
      return getJWT();
    },
    upgradeJWT: () => upgradeJWT(getMainClient()),
    refreshJWT: () => refreshJWT(getMainClient()),
    renewRefusedJWT: (refused) => renewRefusedJWT(getMainClient(), refused),
  });
}

let clients: Clients | null = null;

/** Every client by service name; built on the first call, the same record after. */
export function createClients(): Clients {
  if (!clients) {
    const environment = getEnvironment();
    const built: Partial<Clients> = {};
    for (const { service, useSubscriptions } of services) {
      built[service] = createServiceClient({
        service,
        endpointURL: getServiceAddress(service, environment),
        useSubscriptions,
      });
    }
    clients = built as Clients;
  }
  return clients;
}

export function getMainClient(): DovraClient {
  return createClients().main;
}
