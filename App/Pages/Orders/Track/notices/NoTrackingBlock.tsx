import { StyleSheet, View } from 'react-native';

import { NoTrackingImage } from '@app/components/DeliveryMap/NoTrackingImage';
import { showsNoTrackingBlock, type NoticeOrder } from './noticeRules';

/** A delivery the app cannot follow on a map: a picture takes the map's place. */
export function NoTrackingBlock({ order }: { order: NoticeOrder & { websiteId?: string | null } }) {
  if (!showsNoTrackingBlock(order)) return null;
  return (
    <View style={styles.centre} testID="no-tracking-block">
      <NoTrackingImage order={order} isNoTracking />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 10 },
});
