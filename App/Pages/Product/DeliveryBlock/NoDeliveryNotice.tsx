import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** Said when no store of the merchant delivers to the user's address. */
export function NoDeliveryNotice() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>No despachamos a tu dirección</Text>
      <Text style={styles.text}>Por favor cambia la dirección o elige para llevar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, alignItems: 'center' },
  title: { ...Typography.smallTitle, textAlign: 'center' },
  text: { ...bould(400), color: Colors.gray, textAlign: 'center', marginTop: 4 },
});
