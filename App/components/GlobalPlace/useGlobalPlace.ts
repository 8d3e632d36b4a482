import { useCallback } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { GetGlobalPlaceIdDocument, SetGlobalPreferencesDocument } from './useGlobalPlace.generated';

/** Queries that show merchants, prices or coverage for the global place. */
const REFETCHED_ON_CHANGE = [
  'getPreferenceForContext',
  'getWebsites',
  'getWebsiteAppSingle',
  'getWebsiteCollections',
];

export interface GlobalPlace {
  placeId: string | null;
  /** Never rejects: a refusal is shown to the user and the previous place comes back. */
  setPlaceId: (placeId: string | null) => Promise<void>;
}

/** The user's app-wide delivery place, and how to change it. */
export function useGlobalPlace(): GlobalPlace {
  const { preferences } = useSuspenseQuery({ query: GetGlobalPlaceIdDocument, fetchPolicy: 'cache-first' });
  const client = useClient();
  const { mutate } = useRunMutation();
  const refetchQueries = useRefetchQueries();

  const setPlaceId = useCallback(
    async (placeId: string | null) => {
      const cached = client.readQuery({ query: GetGlobalPlaceIdDocument })?.preferences;
      try {
        await mutate({
          mutation: SetGlobalPreferencesDocument,
          variables: { placeId },
          optimisticResponse: {
            __typename: 'Mutation',
            setGlobalPreferences: {
              __typename: 'GlobalPreference',
              // The cache keeps one record whatever its id; the server's answer brings the real one.
              _id: cached?._id ?? 'GlobalPreference',
              placeId,
            },
          } as never,
          // A user without a record yet has a null answer cached: point it at the new record, or
          // every reader would go on seeing no place until a refetch.
          update: (cache, { data }) => {
            if (data?.setGlobalPreferences) {
              cache.writeQuery({
                query: GetGlobalPlaceIdDocument,
                data: { preferences: data.setGlobalPreferences },
              });
            }
          },
        });
      } catch (error) {
        showErrorAlert(error);
        return;
      }
      // By name, and only those on screen: a merchant list not shown has nothing to refresh.
      refetchQueries(REFETCHED_ON_CHANGE).catch(() => undefined);
      void emit(EVENTS.refetchCart).catch(() => undefined);
    },
    [client, mutate, refetchQueries],
  );

  return { placeId: preferences?.placeId ?? null, setPlaceId };
}
