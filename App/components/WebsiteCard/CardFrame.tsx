/*
 * Draws the card around the body a size passes as children, so that sizes differ in width, picture
 * height, logo and body. Inside the picture the layers stack in render order: image, tags, logo,
 * and the coverage overlay last, so that it darkens the others.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { ProgressiveImage } from '../Loading/ProgressiveImage';
import type { CardProps } from './cardProps';
import { NoCoverageOverlay } from './NoCoverageOverlay';

/**
 * Card sizes spread all their props into the frame; those not named here or below are ignored.
 */
export interface CardFrameProps extends Pick<CardProps, 'onPress' | 'coverage' | 'image' | 'logo' | 'title'> {
  width: DimensionValue;
  pictureHeight: number;
  /**
   * Not enough alone: a logo without a url is left out as well.
   */
  showLogo: boolean;
  /** An xl card fills its row, with no gap at its right. */
  flush?: boolean;
  /**
   * Laid over the picture, wrapping to a new row when they run out of width.
   */
  tags: ReactNode;
  children: ReactNode;
}

/** The pressable frame every card size shares: the picture with its tags and logo, then the body. */
export function CardFrame(props: CardFrameProps) {
  const { onPress, coverage, image, logo, title, width, pictureHeight, showLogo, flush, tags, children } =
    props;
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      style={[styles.card, { width }, flush && styles.flush]}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        <ProgressiveImage image={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.tags}>{tags}</View>
        {showLogo && logo?.url ? (
          <View style={styles.logo}>
            <ProgressiveImage image={logo} style={styles.logoImage} resizeMode="contain" />
          </View>
        ) : null}
        {coverage ? <NoCoverageOverlay /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </PressableScale>
  );
}

/**
 * The picture clips its content, not the card, because overflow 'hidden' on the card would cut off
 * its iOS shadow. Picture and body therefore round their own corners, to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: '#ffffff',
    marginTop: 16,
    marginBottom: 21,
    marginRight: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flush: { marginRight: 0 },
  picture: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  logo: {
    position: 'absolute',
    right: 16,
    bottom: 10,
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  logoImage: { width: 48, height: 48 },
  body: {
    padding: 12,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
