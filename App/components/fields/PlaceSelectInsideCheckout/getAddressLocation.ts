import type { ApolloClient } from '@apollo/client';

import { GetAddressLocationDocument, type GetAddressLocationQuery } from './getAddressLocation.generated';

export type PlaceWithLocation = NonNullable<GetAddressLocationQuery['place']>;

/** A place with its position, always asked anew (a place's position can be corrected). */
export async function getAddressLocation({
  placeId,
  client,
}: {
  placeId: string;
  client: ApolloClient;
}): Promise<PlaceWithLocation | null> {
  const { data, error } = await client.query({
    query: GetAddressLocationDocument,
    variables: { placeId },
    fetchPolicy: 'network-only',
  });
  if (error) throw error;
  return data?.place ?? null;
}
