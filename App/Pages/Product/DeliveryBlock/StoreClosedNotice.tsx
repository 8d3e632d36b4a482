import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWebsiteId } from '@app/Root/appState';
import { usePreferenceContext } from '../PreferenceContext';
import { StoreClosedMessage } from './StoreClosedMessage';

/** The closed-store notice of the preference's store; nothing while it is open. */
export function StoreClosedNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const { preferences } = usePreferenceContext();
  const websiteId = useWebsiteId();
  const store = preferences?.store;
  if (!store || store.schedule?.itsOpenNow) return null;
  return (
    <View style={[styles.box, style]} testID="store-closed-notice">
      <StoreClosedMessage store={store} websiteId={websiteId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, paddingHorizontal: 16 },
});
