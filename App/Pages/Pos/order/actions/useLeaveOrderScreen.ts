import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/**
 * Leaves the order screen once its order is finished. The same block also sits under each order
 * of the new-orders list, the first screen of its stack: there a step back would leave the POS,
 * so it stays, as it does outside any screen.
 */
export function useLeaveOrderScreen(): () => void {
  const routeName = useContext(NavigationRouteContext)?.name;
  const navigation = useNavigator();
  return useCallback(() => {
    if (routeName === ROUTES.Order && navigation.canGoBack()) navigation.goBack();
  }, [navigation, routeName]);
}
