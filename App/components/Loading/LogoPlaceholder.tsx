import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const logo = require('@assets/logo-transparent.png');

/** A grey box with the app logo faint in its middle, where an image is missing. */
export function LogoPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="logo-placeholder">
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '25%', height: '25%', opacity: 0.1 },
});
