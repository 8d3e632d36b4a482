/*
 * Shows a centred spinner with a short text under it while a list of orders loads; it takes no
 * props and holds no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export function OrdersLoadingView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator color={Colors.gray} />
      <Text style={styles.text}>Cargando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 30 },
  text: { ...Typography.base, marginTop: 8, color: Colors.gray },
});
