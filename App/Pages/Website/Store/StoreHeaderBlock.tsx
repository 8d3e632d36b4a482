import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DeliveryBlock } from '@app/Pages/Product/DeliveryBlock/DeliveryBlock';
import { WebsiteHeader } from '../Restaurant/WebsiteHeader';

/** The marketplace store's header: the merchant's bar and picture, then the delivery settings. */
export function StoreHeaderBlock() {
  // Measured once: the picture keeps its size while the list above it is drawn again.
  const [width] = useState(() => Dimensions.get('window').width);
  return (
    <View>
      <WebsiteHeader width={width} height={width * 0.4} />
      <View style={styles.space} />
      <DeliveryBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 17 },
});
