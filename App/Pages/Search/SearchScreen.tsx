import { View } from 'react-native';

import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** Search across merchants; the filter parameter is the term to apply. */
export function SearchScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PlaceholderScreen title="Buscar locales" />
    </View>
  );
}
