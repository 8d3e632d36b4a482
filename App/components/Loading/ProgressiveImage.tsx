import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { nativeDriver } from '../animation/nativeDriver';
import { Colors } from '../Colors';
import { useInstanceRef } from '../useInstanceRef';
import { LogoPlaceholder } from './LogoPlaceholder';

export interface ProgressiveImageRecord {
  url?: string | null;
  thumb?: string | null;
  colors?: { muted?: string | null; vibrant?: string | null } | null;
}

export interface ProgressiveImageProps {
  image?: ProgressiveImageRecord | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** With `lazy`, the full image loads only once the box is `visible`. */
  lazy?: boolean;
  visible?: boolean;
}

/** A server image shown in steps: its muted colour, a blurred thumbnail, then the full image, each fading in. */
export function ProgressiveImage(props: ProgressiveImageProps) {
  const { image, style, resizeMode, lazy, visible } = props;
  const dark = useIsDarkMode();
  const thumbOpacity = useInstanceRef(() => new Animated.Value(0));
  const imageOpacity = useInstanceRef(() => new Animated.Value(0));
  const [thumbLoaded, setThumbLoaded] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  // Another image in the same box (a recycled list cell, an updated record) starts over.
  const source = `${image?.thumb ?? ''} ${image?.url ?? ''}`;
  const [shownSource, setShownSource] = useState(source);
  if (source !== shownSource) {
    setShownSource(source);
    setThumbLoaded(false);
    setImageLoaded(false);
  }
  // The fades start over with the new image once it is committed, never in a render that React
  // may throw away.
  // Only for a new image: the effect also runs again when a suspended screen is shown again,
  // and the image already there has faded in for good.
  const fadedFor = useRef(source);
  useLayoutEffect(() => {
    if (fadedFor.current === source) return;
    fadedFor.current = source;
    thumbOpacity.setValue(0);
    imageOpacity.setValue(0);
  }, [source, thumbOpacity, imageOpacity]);

  if (!image) return <LogoPlaceholder {...props} />;

  const fadeIn = (opacity: Animated.Value) =>
    Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver }).start();
  const onThumbLoad = () => {
    setThumbLoaded(true);
    fadeIn(thumbOpacity);
  };
  const onImageLoad = () => {
    setImageLoaded(true);
    fadeIn(imageOpacity);
  };

  const colorLayer = imageLoaded
    ? undefined
    : dark
      ? Colors.mokawena.superDarkGray
      : (image.colors?.muted ?? undefined);
  const showImage = Boolean(image.url) && !(lazy && !visible && thumbLoaded);
  return (
    <View style={[styles.box, style, imageLoaded && styles.loaded]}>
      {image.colors ? (
        <View
          testID="progressive-image-color"
          style={[styles.layer, styles.colorLayer, { backgroundColor: colorLayer }]}
        />
      ) : null}
      {image.thumb ? (
        <Animated.Image
          testID="progressive-image-thumb"
          source={{ uri: image.thumb }}
          blurRadius={2}
          resizeMode={resizeMode}
          onLoad={onThumbLoad}
          style={[styles.layer, { opacity: thumbOpacity }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {showImage ? (
        <Animated.Image
          testID="progressive-image-full"
          source={{ uri: image.url ?? undefined }}
          resizeMode={resizeMode}
          onLoad={onImageLoad}
          style={[styles.layer, { opacity: imageOpacity }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f7f7f7', overflow: 'hidden' },
  loaded: { backgroundColor: 'transparent' },
  layer: { ...StyleSheet.absoluteFill },
  colorLayer: { opacity: 0.8 },
});
