import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useWebsiteId } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/**
 * Leaves the product screen: back where the customer came from, or, opened from the cart sheet,
 * to the merchant page below with its cart open. React Navigation 7's navigate no longer returns
 * to a screen already in the stack, so that way back pops to it.
 */
export function useLeaveProduct(goBackToCart: boolean): () => void {
  const navigation = useNavigator();
  const websiteId = useWebsiteId();
  return useCallback(() => {
    if (goBackToCart) {
      navigation.dispatch(StackActions.popTo(ROUTES.Website, { websiteId, showCart: true }));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [goBackToCart, navigation, websiteId]);
}
