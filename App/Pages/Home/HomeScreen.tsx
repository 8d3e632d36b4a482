import { View } from 'react-native';

import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** The marketplace's home feed. */
export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PushNotificationHandler />
      <PlaceholderScreen title="Inicio" />
    </View>
  );
}
