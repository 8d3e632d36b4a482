import { useCallback } from 'react';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { CheckCustomerExistsDocument } from './checkCustomerExists.generated';

export interface CustomerExists {
  /** True or false once answered; absent when the server answers null or nothing was asked. */
  customerExists: boolean | null | undefined;
  /** Asks the check again and resolves once it has been answered. */
  refetch: () => Promise<unknown>;
}

/** Whether the e-mail is a customer of the merchant's loyalty platform; not asked without one. */
export function useCustomerExists({ email }: { email?: string | null }): CustomerExists {
  const omit = !email;
  const { customerExists, refetch } = useSuspenseQuery({
    query: CheckCustomerExistsDocument,
    variables: { customer: email ?? null },
    fetchPolicy: 'cache-first',
    // A failed check must not take the checkout down: the section then invites to sign up.
    errorPolicy: 'all',
    omit,
  });
  const again = useCallback(async () => (omit ? undefined : refetch()), [omit, refetch]);
  return { customerExists: omit ? undefined : customerExists, refetch: again };
}
