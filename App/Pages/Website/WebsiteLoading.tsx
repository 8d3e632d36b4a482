import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useClient } from '@framework/client/ClientsProvider';
import { BouncingDots } from './BouncingDots';
import { ENTERING_PHRASES } from './enteringPhrases';
import { getEnteringWebsiteTexts } from './getEnteringWebsiteTexts';

/** The entering-website screen shown while a merchant's page loads. */
export function WebsiteLoading({ websiteId }: { websiteId: string | null | undefined }) {
  const whiteLabel = useIsWhiteLabel();
  const client = useClient();
  // One phrase per showing: a phrase changing under the reader's eyes at each re-render reads as a glitch.
  const [phrase] = useState(() => ENTERING_PHRASES[Math.floor(Math.random() * ENTERING_PHRASES.length)]);
  if (whiteLabel) {
    return (
      <View style={styles.screen} testID="website-loading">
        <ActivityIndicator size="large" color={getPrimaryColor()} />
        <Text style={styles.loading}>Cargando</Text>
      </View>
    );
  }
  const { name, url } = getEnteringWebsiteTexts({ client, websiteId });
  return (
    <View style={styles.screen} testID="website-loading">
      <BouncingDots />
      <Text style={styles.name}>{`Entrando a ${name}`}</Text>
      {url ? <Text style={styles.detail}>{url}</Text> : null}
      <Text style={[styles.detail, styles.phrase]}>{phrase}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  loading: { marginTop: 10, color: Colors.gray },
  name: { marginTop: 64, fontSize: 18, fontWeight: 'bold', color: Colors.black },
  detail: { color: Colors.gray },
  phrase: { marginTop: 8 },
});
