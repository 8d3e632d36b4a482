import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import {
  GetGlobalPreferencesDocument,
  type GetGlobalPreferencesQuery,
} from './useGlobalPreferences.generated';

export type GlobalPreferenceRecord = NonNullable<GetGlobalPreferencesQuery['preferences']>;

/** The global preference with the user's address at the global place, or null. */
export function useGlobalPreferences(): GlobalPreferenceRecord | null {
  const { preferences } = useSuspenseQuery({ query: GetGlobalPreferencesDocument });
  return preferences ?? null;
}
