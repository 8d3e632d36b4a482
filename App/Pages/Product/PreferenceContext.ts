import { createContext, useContext } from 'react';

import type { GetPreferenceForContextQuery } from './getPreferenceForContext.generated';

/**
 * The user's order preference at one merchant, with the merchant's ordering facts and the user's
 * balances there. Outside every provider each field is absent.
 */
export interface PreferenceContextValue {
  me?: GetPreferenceForContextQuery['me'];
  website?: NonNullable<GetPreferenceForContextQuery['website']>;
  preferences?: NonNullable<GetPreferenceForContextQuery['preferences']>;
  config?: GetPreferenceForContextQuery['loyaltyProgramConfig'];
  refetch?: () => Promise<unknown>;
  loading?: boolean;
}

export const PreferenceContext = createContext<PreferenceContextValue>({});

export function usePreferenceContext(): PreferenceContextValue {
  return useContext(PreferenceContext);
}
