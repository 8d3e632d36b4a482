import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { hasNotch } from '@app/Root/TopPaddedView';
import type { Advertisement } from './useAdvertisementCards';

/** Longer names would run under the back arrow unless moved right. */
const LONG_NAME = 23;

/** The header of a collection without a picture: a back arrow and the centred name. */
export function AdvertisementPlainHeader({ advertisement }: { advertisement: Advertisement }) {
  const navigation = useNavigation();
  const name = advertisement.name ?? '';
  return (
    <View style={[styles.row, { marginTop: hasNotch() ? 61 : 21 }]} testID="advertisement-plain-header">
      <IconButton
        name="arrow-left"
        size={25}
        color={Colors.black}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Volver"
        style={styles.back}
      />
      <Text
        style={[styles.name, name.length > LONG_NAME && styles.longName]}
        accessibilityRole="header"
        testID="advertisement-name"
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  back: { position: 'absolute', left: 18 },
  name: { ...bould(700), fontSize: 18, color: '#000', textAlign: 'center', marginRight: 24 },
  longName: { marginLeft: 40 },
});
