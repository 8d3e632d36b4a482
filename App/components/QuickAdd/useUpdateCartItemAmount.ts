import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { UpdateCartItemAmountDocument } from './updateCartItemAmount.generated';

export interface UpdateCartItemAmountArguments {
  variables: { cartItemId: string; amount: number };
}

/** modify() sets a line's units; a refusal is thrown for the caller to tell and undo. */
export function useUpdateCartItemAmount(): {
  modify: (args: UpdateCartItemAmountArguments) => Promise<void>;
} {
  const { mutate } = useRunMutation();
  const modify = useCallback(
    async ({ variables }: UpdateCartItemAmountArguments) => {
      await mutate({
        mutation: UpdateCartItemAmountDocument,
        variables,
        refetchQueries: ['getPreferenceForContext'],
      });
    },
    [mutate],
  );
  return { modify };
}
