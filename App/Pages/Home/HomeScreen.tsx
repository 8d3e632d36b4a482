import { Suspense } from 'react';
import { View } from 'react-native';

import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { HomeAddressHeader } from '@app/components/GlobalPlace/HomeAddressHeader';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { useAddressPrompt } from './useAddressPrompt';

function AddressPrompt() {
  useAddressPrompt();
  return null;
}

/** The marketplace's home feed. */
export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <DeepLinkHandler />
      <PushNotificationHandler />
      {/* Links and notifications are still taken while the feed cannot reach the server. */}
      <ScreenErrorBoundary title="No pudimos cargar el inicio" testID="home-error">
        <Suspense fallback={null}>
          <AddressPrompt />
        </Suspense>
        <HomeAddressHeader />
        <PlaceholderScreen title="Inicio" />
      </ScreenErrorBoundary>
    </View>
  );
}
