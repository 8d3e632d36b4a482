import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useClient } from './ClientsProvider';
import type { ServiceName } from './services';

type RefetchResult = ApolloClient.QueryResult<unknown>;

export interface RefetchQueries {
  (name: string): Promise<RefetchResult | undefined>;
  (names: string[]): Promise<RefetchResult[]>;
}

/**
 * Refetches every active query of the client whose operation name is given. Names are not unique
 * on purpose: all active queries of one name are refetched together.
 */
export function useRefetchQueries({ clientName }: { clientName?: ServiceName } = {}): RefetchQueries {
  const client = useClient(clientName);
  return useCallback(
    async (nameOrNames: string | string[]) => {
      const names = Array.isArray(nameOrNames) ? nameOrNames : [nameOrNames];
      const queries = [...client.getObservableQueries('active')].filter(
        (query) => query.queryName !== undefined && names.includes(query.queryName),
      );
      const results = (await Promise.all(queries.map((query) => query.refetch()))) as RefetchResult[];
      return Array.isArray(nameOrNames) ? results : results[0];
    },
    [client],
  ) as RefetchQueries;
}
