import { View } from 'react-native';

import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** The order list. */
export function OrdersScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PlaceholderScreen title="Mis pedidos" />
    </View>
  );
}
