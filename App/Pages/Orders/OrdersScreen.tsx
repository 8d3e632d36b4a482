import { View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';
import { OrdersList } from './List/OrdersList';
import { OrdersSkeleton } from './List/OrdersSkeleton';

/** The Orders tab: the user's running orders and order history. */
export function OrdersScreen() {
  // Without a user it draws nothing: the guard opens the login and leaves the tab.
  const signedIn = useRequireLogin();
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      {signedIn ? (
        <SuspenseLoader fallback={<OrdersSkeleton />}>
          <OrdersList />
        </SuspenseLoader>
      ) : null}
    </View>
  );
}
