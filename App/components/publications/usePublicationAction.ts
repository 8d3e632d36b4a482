import { useCallback } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { logger } from '@framework/logging/logger';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { showErrorAlert } from '../errors/showErrorAlert';
import { openProductInWebsite } from './openProductInWebsite';
import { SetCouponCodeDocument } from './setCouponCode.generated';
import type { Publication } from './usePublications';

/**
 * What a press on a publication's action does: applies its coupon to the merchant's order, then
 * opens its product over the merchant's page, or the page alone.
 */
export function usePublicationAction(
  publication: Pick<Publication, 'websiteId' | 'action'>,
  afterAction?: () => void,
): () => void {
  const navigation = useNavigator();
  const { mutate } = useRunMutation();
  const { websiteId, action } = publication;
  return useCallback(() => {
    if (!action) return;
    if (action.couponCode) {
      // Not awaited: the user is already on the way to the merchant when the answer comes.
      mutate({
        mutation: SetCouponCodeDocument,
        variables: { websiteId, couponCode: action.couponCode || null },
      })
        .then((result) => {
          if (result.error) throw result.error;
        })
        .catch((error: unknown) => {
          logger.warn('setCouponCode error: ', { error });
          showErrorAlert(error);
        });
    }
    afterAction?.();
    if (action.productId) {
      openProductInWebsite(navigation, { websiteId, productId: action.productId });
    } else {
      navigation.navigate(...([ROUTES.Website, { websiteId: websiteId ?? undefined }] as never));
    }
  }, [action, afterAction, mutate, navigation, websiteId]);
}
