import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The support page on its way: a spinner in the middle of the space it is given. */
export function WebViewLoadingBar() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={30} color="#000" accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
