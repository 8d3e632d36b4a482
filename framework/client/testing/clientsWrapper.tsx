import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { ClientsProvider } from '../ClientsProvider';

/** Puts a test client behind `useClient` for every service name, as the app's providers do. */
export function clientsWrapper(client: ApolloClient, experiments: ApolloClient = client) {
  return function ClientsWrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ClientsProvider clients={{ main: client, experiments, client }}>{children}</ClientsProvider>
      </ApolloProvider>
    );
  };
}
