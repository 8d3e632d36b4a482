import { View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';
import { PosAccessRow } from './PosAccessRow';

/** The account menu. */
export function SettingsScreen() {
  // Without a user it draws nothing: the guard opens the login and leaves the tab.
  const signedIn = useRequireLogin();
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      {signedIn ? (
        <>
          <PlaceholderScreen title="Mi cuenta" />
          <SuspenseLoader fallback={null}>
            <PosAccessRow />
          </SuspenseLoader>
        </>
      ) : null}
    </View>
  );
}
