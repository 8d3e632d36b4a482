import { Image, type ImageSource } from 'expo-image';
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';

import { GetNoTrackingImageDocument } from './getNoTrackingImage.generated';

const DEFAULT_TITLE = 'Preparando la mochila y calentando los motores...';
const LOADER: ImageSource = require('./loader.gif');

/** What covers the checkout while the order is being made. */
export function OrderConfirmLoader({ websiteId }: { websiteId: string }) {
  const topMargin = useWindowDimensions().height / 3.4;
  return (
    <View style={[styles.container, { marginTop: topMargin }]}>
      {/* It opens over the checkout: a wait for the merchant's text must not blank the screen
          behind it, only this box. */}
      <Suspense fallback={<ActivityIndicator size="large" color={Colors.primary} style={styles.picture} />}>
        <LoaderContent websiteId={websiteId} />
      </Suspense>
    </View>
  );
}

function LoaderContent({ websiteId }: { websiteId: string }) {
  const whiteLabel = useIsWhiteLabel();
  // Only a build with its own merchants shows the merchant's text and picture. A failed answer
  // leaves the app's own, as the order goes on behind the box either way.
  const { website } = useSuspenseQuery({
    query: GetNoTrackingImageDocument,
    variables: { websiteId },
    omit: !whiteLabel,
    errorPolicy: 'ignore',
  });
  const configuration = whiteLabel ? website?.appConfiguration : null;
  const title = configuration?.checkoutCustomText || DEFAULT_TITLE;
  const gifUrl = configuration?.checkoutGif?.url;
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Image
        source={gifUrl ? { uri: gifUrl } : LOADER}
        style={styles.picture}
        contentFit="contain"
        autoplay
        accessibilityIgnoresInvertColors
        testID="order-confirm-picture"
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...Typography.baseBold, fontSize: 20, textAlign: 'center', marginBottom: 16 },
  picture: { width: 150, height: 150 },
});
