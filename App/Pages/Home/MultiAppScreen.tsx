import { View } from 'react-native';

import { SuspenseLoader } from '../../components/Loading/SuspenseLoader';
import { WebsiteLocaleSetter } from '../../Root/formats/WebsiteLocaleSetter';
import { PushNotificationHandler } from '../../Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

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
