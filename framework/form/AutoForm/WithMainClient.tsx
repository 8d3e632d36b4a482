import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { useClient } from '@framework/client/ClientsProvider';

/** Hands the main client to class components, which cannot call hooks. */
export function WithMainClient({ children }: { children: (client: ApolloClient) => ReactNode }) {
  return <>{children(useClient())}</>;
}
