import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { useIsMultiApp, useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { usePreferenceContext } from '../Product/PreferenceContext';

/** The current merchant's categories; with type "category" it focuses the route's categoryId. */
export function CategoryList({ type }: { type: 'category' | string }) {
  const websiteId = useWebsiteId();
  const { params } = useRoute();
  const categoryId = (params as { categoryId?: string } | undefined)?.categoryId;
  const { preferences } = usePreferenceContext();
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  const ownMerchant = whiteLabel && !multiApp;
  return (
    <View style={styles.list}>
      {ownMerchant ? <PushNotificationHandler /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        Categorías
      </Text>
      <Text style={styles.detail}>{`Local: ${websiteId ?? preferences?.websiteId ?? ''}`}</Text>
      {type === 'category' && categoryId ? (
        <Text style={styles.detail}>{`categoryId: ${categoryId}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12, color: Colors.black },
  detail: { color: Colors.gray, marginBottom: 4 },
});
