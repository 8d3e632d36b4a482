import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

export interface ReviewWebsite {
  _id: string;
  name?: string | null;
  logo?: { _id?: string | null; url?: string | null } | null;
}

/** The merchant's logo over the review; the box keeps its place when the merchant has none. */
export function ReviewWebsiteLogo({ website }: { website?: ReviewWebsite | null }) {
  if (!website) return null;
  const url = website.logo?.url;
  return (
    <View style={styles.box} testID="review-website-logo">
      {url ? (
        <Image
          source={{ uri: url }}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel={website.name ?? undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, marginHorizontal: '20%' },
  logo: { width: '100%', height: '100%' },
});
