import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { carouselStyles } from '@app/components/publications/carouselStyles';

/** The loading card: a grey block of the picture's size in the card's frame. */
export function PublicationPlaceholder({ size }: { size: { width: number; height: number } }) {
  return (
    <View style={carouselStyles.container} testID="publication-placeholder">
      <View style={[carouselStyles.content, styles.block, size]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.lightGray, borderRadius: 10 },
});
