import { useCallback } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { GetPhoneDocument } from './getPhone.generated';

/**
 * Reads the signed-in user's phone (nothing when none was given) on demand, so the caller decides
 * when the server is asked; a failed answer rejects.
 */
export function usePhone(): () => Promise<string | undefined> {
  const client = useClient();
  return useCallback(async () => {
    const { data } = await client.query({ query: GetPhoneDocument, fetchPolicy: 'cache-first' });
    return data?.me?.phone || undefined;
  }, [client]);
}
