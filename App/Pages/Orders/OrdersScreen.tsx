import { View } from 'react-native';

import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';

/** The order list. */
export function OrdersScreen() {
  // Without a user it draws nothing: the guard opens the login and leaves the tab.
  const signedIn = useRequireLogin();
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      {signedIn ? <PlaceholderScreen title="Mis pedidos" /> : null}
    </View>
  );
}
