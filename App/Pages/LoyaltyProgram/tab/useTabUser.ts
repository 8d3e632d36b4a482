import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetUserDataDocument, type GetUserDataQuery } from './getUserData.generated';

export type TabUser = NonNullable<GetUserDataQuery['me']>;

/** The signed-in user, from the cache when there: a partial cached answer will do until the server's. */
export function useTabUser(): TabUser | null {
  const { me } = useSuspenseQuery({ query: GetUserDataDocument, fetchPolicy: 'cache-first', partial: true });
  return me ?? null;
}
