import { Suspense } from 'react';
import { View } from 'react-native';

import { WebsiteLocaleSetter } from '../../Root/formats/WebsiteLocaleSetter';
import { PushNotificationHandler } from '../../Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

/** The brand's merchant chooser. */
export function MultiAppScreen() {
  return (
    <View style={{ flex: 1 }}>
      <PushNotificationHandler />
      <Suspense fallback={null}>
        <WebsiteLocaleSetter />
      </Suspense>
      <PlaceholderScreen title="Elige tu local" />
    </View>
  );
}
