import { Image, StyleSheet, View } from 'react-native';

const logo = require('@assets/logo1500.png');

/** The platform's logo, faint, closing a screen that shows an order. */
export function PlatformLogoFooter() {
  return (
    <View style={styles.band}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 20, marginVertical: 40, opacity: 0.3 },
  logo: { width: '100%', height: 20 },
});
