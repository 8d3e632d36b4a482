/*
 * Draws an onboarding screen as a picture area above a white text area. The exported component
 * only supplies the loading boundary; Layout inside it reads the active website, queries its
 * background and computes the height of the picture. The white area takes whatever height remains.
 * The picture area is a stack of layers: background or placeholder, then veil, then the caller's
 * topContent, then the logo, which runs a query of its own under the same boundary.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { OnboardingLogo } from '@app/Pages/OnboardingV2/shared/OnboardingLogo';
import { GetNoTrackingImageDocument } from './getNoTrackingImage.generated';
import { topAreaHeight } from './topAreaHeight';

export interface TopBottomLayoutProps {
  children?: ReactNode;
  title?: string;
  description?: string;
  /** The picture area's share of the screen height. */
  topRatio?: number;
  /** The veil's opacity over the picture. */
  topOpacity?: number;
  /** The least height left to the white area. */
  minBottomHeight?: number;
  /** Drawn over the picture, filling its area. */
  topContent?: ReactNode;
}

function Layout({
  children,
  title,
  description,
  topRatio = 0.6,
  topOpacity = 0.5,
  minBottomHeight = 0,
  topContent,
}: TopBottomLayoutProps) {
  const websiteId = useWebsiteId();
  const { height } = useWindowDimensions();
  const { website } = useSuspenseQuery({ query: GetNoTrackingImageDocument, variables: { websiteId } });
  // A missing website or a gap at any level of its configuration ends as no background, which
  // selects the bundled placeholder instead of failing.
  const background = website?.appConfiguration?.onboardingConfiguration?.backgroundImage;
  // With the default ratio, a height of 800 gives 480 for the picture; a minBottomHeight of 400
  // would cut that to 400. The window height is read through a hook, so a rotation computes it
  // again.
  const topHeight = topAreaHeight(height, topRatio, minBottomHeight);

  // Sibling order decides what covers what, so the veil has to follow the picture and precede
  // topContent, or it would dim the content too. The logo lies over topContent and lets touches
  // through to it.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { height: topHeight }]} testID="onboarding-top">
        {background ? (
          <ProgressiveImage image={background} style={styles.fill} resizeMode="cover" />
        ) : (
          <Image
            source={require('./placeholder.png')}
            style={styles.fill}
            resizeMode="cover"
            testID="onboarding-placeholder"
          />
        )}
        <View style={[styles.fill, styles.veil, { opacity: topOpacity }]} />
        {topContent ? <View style={[styles.fill, styles.topContent]}>{topContent}</View> : null}
        <View style={styles.logo} pointerEvents="none">
          <OnboardingLogo height={100} />
        </View>
      </View>
      <View style={styles.bottom}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/** A picture area with the merchant's onboarding background and logo, over a white text area. */
export function TopBottomLayout(props: TopBottomLayoutProps) {
  // Layout suspends while its query loads, and a component cannot catch its own suspension, so the
  // boundary has to be in this outer component.
  return (
    <SuspenseLoader>
      <Layout {...props} />
    </SuspenseLoader>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: Colors.black },
  topContent: { padding: 16 },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bottom: { flex: 1, backgroundColor: '#fff', padding: 16 },
  title: { ...Typography.title, fontWeight: '700', color: '#000' },
  description: { ...Typography.body, color: '#000', marginTop: 8 },
});
