import { useCallback } from 'react';

import { useIsWhiteLabel } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/**
 * Opens the address book from a root route. It lives in the tab stacks, so it is reached through
 * the tab that holds the merchant screens: Home in the marketplace, Website in a merchant's app.
 */
export function useOpenAddressBook(): () => void {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  return useCallback(() => {
    const tab = whiteLabel ? ROUTES.Website : ROUTES.Home;
    // Back to the tabs underneath the prompt, not a second set of them over it.
    navigation.navigate(ROUTES.Main, { screen: tab, params: { screen: ROUTES.UserAddress } }, { pop: true });
  }, [navigation, whiteLabel]);
}
