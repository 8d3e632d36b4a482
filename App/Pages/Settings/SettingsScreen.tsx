import { View } from 'react-native';

import { DeepLinkHandler } from '../../Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

/** The account menu. */
export function SettingsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PlaceholderScreen title="Mi cuenta" />
    </View>
  );
}
