import { StyleSheet, View } from 'react-native';

/** Parts the categories of no brand from the brand run before them. */
export function NoBrandDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#eee', marginTop: 40, marginBottom: 20, marginHorizontal: 15 },
});
