import { Dimensions, Image, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { scaleFontSize } from '@app/components/scaleFontSize';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetPublicHeroBannersDocument } from './getPublicHeroBanners.generated';
import { HeroBannerExploreButton, type HeroBannerRecord } from './HeroBannerExploreButton';

const illustration = require('./hero-illustration.png');

// Read once, when the feed first loads this block.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PICTURE_HEIGHT = (WINDOW_WIDTH * 200) / 375;
/** The picture asked of the server: taller than drawn, so the cover crop keeps its middle. */
const ASKED_SIZE = { width: WINDOW_WIDTH, height: 0.6 * WINDOW_WIDTH };
/** From this length on a title takes the smaller size, to stay within its lines. */
export const LONG_TITLE_LENGTH = 56;

/** The feed's campaign banner; reports its laid-out height to the feed. */
export function HeroBanner({ setBannerHeight }: { setBannerHeight: (height: number) => void }) {
  const { heroBanner } = useSuspenseQuery({ query: GetPublicHeroBannersDocument, variables: ASKED_SIZE });
  if (!heroBanner) return null;
  return (
    <View
      style={styles.block}
      onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
      testID="hero-banner"
    >
      {heroBanner.banner ? null : (
        <Image source={illustration} style={styles.illustration} accessibilityIgnoresInvertColors />
      )}
      <View style={styles.picture}>
        {heroBanner.banner ? (
          <ProgressiveImage image={heroBanner.banner} resizeMode="cover" style={styles.image} />
        ) : null}
        <HeroBannerTitle heroBanner={heroBanner} />
      </View>
    </View>
  );
}

function HeroBannerTitle({ heroBanner }: { heroBanner: HeroBannerRecord }) {
  const title = heroBanner.title ?? '';
  const fontSize = title.length >= LONG_TITLE_LENGTH ? 20 : 22;
  return (
    <View style={styles.titleArea}>
      <Text
        accessibilityRole="header"
        allowFontScaling={false}
        style={[
          styles.title,
          { fontSize: scaleFontSize(fontSize), color: heroBanner.banner ? '#fff' : '#000' },
        ]}
      >
        {title}
      </Text>
      <HeroBannerExploreButton heroBanner={heroBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 220, paddingBottom: 16 },
  picture: { width: WINDOW_WIDTH, height: PICTURE_HEIGHT },
  image: { ...StyleSheet.absoluteFill, backgroundColor: '#333' },
  titleArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    maxWidth: '90%',
  },
  title: {
    ...bould(500),
    lineHeight: 28,
    marginBottom: PixelRatio.get() > 1 ? 8 : 32,
  },
  illustration: { position: 'absolute', width: 100, height: 180, right: 30, bottom: -30 },
});
