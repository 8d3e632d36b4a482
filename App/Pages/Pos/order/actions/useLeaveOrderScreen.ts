import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/**
 * Leaves the order screen once its order is finished. The same block also sits under each order
 * of the new-orders list, the first screen of its stack: there a step back would leave the POS,
 * so it stays.
 */
export function useLeaveOrderScreen(): () => void {
  const route = useRoute();
  const navigation = useNavigator();
  return useCallback(() => {
    if (route.name === ROUTES.Order && navigation.canGoBack()) navigation.goBack();
  }, [navigation, route.name]);
}
