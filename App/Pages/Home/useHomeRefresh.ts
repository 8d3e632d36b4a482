import type { ApolloCache } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { newQueryRound } from '@framework/client/QueryRound';
import { useClient } from '@framework/client/ClientsProvider';
import { useRunMutation } from '@framework/client/useRunMutation';
import { GetGlobalPlaceIdDocument } from '@app/components/GlobalPlace/useGlobalPlace.generated';
import { sleep } from '@app/Root/utils/sleep';
import { InvalidateCacheDocument } from './invalidateCache.generated';

/** How long a quiet refresh keeps the start-up skeleton before the feed comes back. */
export const QUIET_REFRESH_MS = 500;

/** The feed's answers: dropped on a refresh so the feed built afresh reads them from the server. */
const FEED_ROOT_FIELDS = [
  'publicWebsitesCollections',
  'topRatedWebsitesCards',
  'websiteCollectionCards',
  'publicHeroBanner',
  'foodCategoriesByHour',
];

function dropFeedAnswers(cache: ApolloCache) {
  for (const fieldName of FEED_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

export interface HomeRefresh {
  /** True from the start of a refresh to its end: the feed is away meanwhile. */
  refreshing: boolean;
  /** Changes at the end of every refresh, so the feed built then asks its queries anew. */
  round: string | undefined;
  /** Not quiet: the server forgets the place's merchants first; never rejects. */
  refresh: (quiet: boolean) => Promise<void>;
}

/** The Home screen's refresh: the feed is taken away, and built afresh once the server is told. */
export function useHomeRefresh(): HomeRefresh {
  const client = useClient();
  const { mutate } = useRunMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState<string | undefined>(undefined);
  // Refreshes may overlap (a pull while the hour's refresh runs): the feed comes back after the last.
  const running = useRef(0);

  const refresh = useCallback(
    async (quiet: boolean) => {
      running.current += 1;
      setRefreshing(true);
      try {
        if (quiet) {
          await sleep(QUIET_REFRESH_MS);
        } else {
          const placeId = client.readQuery({ query: GetGlobalPlaceIdDocument })?.preferences?.placeId ?? null;
          // A failure only means the server's list may be older: the feed shows again all the same.
          await mutate({ mutation: InvalidateCacheDocument, variables: { placeId } }).catch(() => undefined);
          dropFeedAnswers(client.cache);
        }
      } finally {
        running.current -= 1;
        if (running.current === 0) {
          setRound(newQueryRound());
          setRefreshing(false);
        }
      }
    },
    [client, mutate],
  );

  return { refreshing, round, refresh };
}
