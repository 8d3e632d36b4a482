import { View } from 'react-native';

import { PushNotificationHandler } from '../../Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

/** The brand's merchant chooser. */
export function MultiAppScreen() {
  return (
    <View style={{ flex: 1 }}>
      <PushNotificationHandler />
      <PlaceholderScreen title="Elige tu local" />
    </View>
  );
}
