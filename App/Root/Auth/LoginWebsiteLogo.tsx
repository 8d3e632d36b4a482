import { Image, StyleSheet, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { useAppWebsiteIds } from '../appState';
import { GetWebsiteLogoDocument } from './LoginWebsiteLogo.generated';

/** The logo of the build's first own merchant. */
export function LoginWebsiteLogo() {
  const [websiteId] = useAppWebsiteIds();
  const { website } = useSuspenseQuery({
    query: GetWebsiteLogoDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const url = website?.logo?.url;
  // A merchant without a logo keeps the logo's room, so the steps stand where they always do.
  if (!url) return <View style={styles.logo} />;
  return (
    <Image
      source={{ uri: url }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Logo del comercio"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 240, height: 100, alignSelf: 'center', marginBottom: 60 },
});
