import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';

export function NoSearchResults() {
  return <Text style={styles.text}>No encontramos nada que coincidiera con tu busqueda</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', padding: 30, color: Colors.gray },
});
