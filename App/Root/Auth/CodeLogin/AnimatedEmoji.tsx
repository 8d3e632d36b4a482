import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { useInstanceRef } from '@app/components/useInstanceRef';

/** What one can order: burger, book, pizza, shopping bag, donut, then the burger again. */
export const EMOJI_IMAGES = [
  require('./images/burger.png'),
  require('./images/book.png'),
  require('./images/pizza.png'),
  require('./images/shopping-bag.png'),
  require('./images/donut.png'),
];

export const GROW_MS = 300;
export const HOLD_MS = 800;
export const FADE_MS = 300;

/** Beside the e-mail step's subtitle: each picture grows in, stays, fades out, and the next comes. */
export function AnimatedEmoji() {
  const [index, setIndex] = useState(0);
  const scale = useInstanceRef(() => new Animated.Value(0.5));
  const opacity = useInstanceRef(() => new Animated.Value(1));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    scale.setValue(0.5);
    opacity.setValue(1);
    const cycle = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: GROW_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]);
    // An interrupted cycle ends the animation: the next picture starts only after a whole one.
    cycle.start(({ finished }) => {
      if (finished && mounted.current) setIndex((current) => (current + 1) % EMOJI_IMAGES.length);
    });
    return () => {
      mounted.current = false;
      cycle.stop();
    };
  }, [index, scale, opacity]);

  return (
    <Animated.Image
      source={EMOJI_IMAGES[index]}
      style={[styles.image, { opacity, transform: [{ scale }] }]}
      accessibilityIgnoresInvertColors
      testID="animated-emoji"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 36, height: 36, marginLeft: 8 },
});
