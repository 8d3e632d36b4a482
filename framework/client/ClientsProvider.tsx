import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceName } from './services';

export type ClientsRecord = Record<ServiceName, ApolloClient> & { client: ApolloClient };

const ClientsContext = createContext<ClientsRecord | null>(null);

export function ClientsProvider({ clients, children }: { clients: ClientsRecord; children: ReactNode }) {
  return <ClientsContext.Provider value={clients}>{children}</ClientsContext.Provider>;
}

/** The client of a service; the main client without a name. */
export function useClient(clientName?: ServiceName): ApolloClient {
  const clients = useContext(ClientsContext);
  if (!clients) throw new Error('useClient must be used inside ClientsProvider');
  return clientName ? clients[clientName] : clients.client;
}
