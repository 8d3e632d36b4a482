import { View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** The brand's merchant chooser. */
export function MultiAppScreen() {
  return (
    <View style={{ flex: 1 }}>
      <PushNotificationHandler />
      <SuspenseLoader>
        <WebsiteLocaleSetter />
        <PlaceholderScreen title="Elige tu local" />
      </SuspenseLoader>
    </View>
  );
}
