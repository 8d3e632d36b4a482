/*
 * Draws a merchant's picture at 60 % of the width of its box, scaled to fit without cropping. No
 * merchant draws nothing at all, while a merchant without a picture address still takes up the
 * height.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { HeaderWebsite } from './useWebsiteHeader';

/** The merchant's app logo (else its logo), kept to the middle of a full-width box. */
export function WebsiteLogo({ website, height = 100 }: { website?: HeaderWebsite; height?: number }) {
  if (!website) return null;
  const picture = website.appConfiguration?.appLogo ?? website.logo;
  // The empty view keeps the given height, so content below sits where it would with a picture.
  if (!picture?.url) return <View style={{ height }} />;
  return (
    <View style={[styles.box, { height }]}>
      <Image
        source={{ uri: picture.url, cache: 'force-cache' }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={website.name ?? 'Logo'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', height: '100%' },
});
