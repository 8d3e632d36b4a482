import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';

export interface ShareCollectionBlockProps {
  onShare: () => Promise<void> | void;
  /** The border that parts the block from the header or the cards. */
  customStyles?: StyleProp<ViewStyle>;
}

/** The invitation to send the collection to friends. */
export function ShareCollectionBlock({ onShare, customStyles }: ShareCollectionBlockProps) {
  return (
    <View style={[styles.block, customStyles]} testID="share-collection">
      <Button title="Compartir" onPress={onShare} />
      <Text style={styles.text}>Envía la colección a tus amigos para que disfruten de esta promoción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 25, marginHorizontal: 25, borderColor: '#ECECEC' },
  text: { ...bould(400), fontSize: 12, color: '#000', lineHeight: 22, textAlign: 'center' },
});
