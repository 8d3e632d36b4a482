import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { DeleteCartItemDocument } from './deleteCartItem.generated';

/**
 * remove(cartItemId) deletes a cart line and refetches the merchant's preference. A failure is
 * shown and not thrown; the answer says whether the line is gone, so callers announce only a
 * deletion that happened.
 */
export function useDeleteCartItem(): { remove: (cartItemId: string) => Promise<boolean> } {
  const { mutate } = useRunMutation();
  const remove = useCallback(
    async (cartItemId: string) => {
      try {
        await mutate({
          mutation: DeleteCartItemDocument,
          variables: { cartItemId },
          refetchQueries: ['getPreferenceForContext'],
        });
        return true;
      } catch (error) {
        showErrorAlert(error);
        return false;
      }
    },
    [mutate],
  );
  return { remove };
}
