import { View } from 'react-native';

import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** The account menu. */
export function SettingsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PlaceholderScreen title="Mi cuenta" />
    </View>
  );
}
