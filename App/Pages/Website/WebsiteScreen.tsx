import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { useIsMultiApp, useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

/** A merchant's page. */
export function WebsiteScreen() {
  const websiteId = useWebsiteId();
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  const ownMerchant = whiteLabel && !multiApp;
  return (
    <View style={styles.screen}>
      {ownMerchant ? <PushNotificationHandler /> : null}
      {/* The page waits for its merchant's country, so its prices read in that format from the start. */}
      <SuspenseLoader>
        <WebsiteLocaleSetter />
        <PlaceholderScreen title="Local" />
        <Text style={styles.detail}>{`Local: ${websiteId ?? 'ninguno'}`}</Text>
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  detail: { paddingHorizontal: 20, paddingBottom: 20, color: Colors.gray },
});
