import { View } from 'react-native';

import { DeepLinkHandler } from '../../Root/incoming/DeepLinkHandler';
import { PushNotificationHandler } from '../../Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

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
