/*
 * Draws the book over its shadow and plays one timed animation on it per mount. The animated
 * values live in state, an effect schedules the sequence that drives them, and the view reads them
 * as its opacity and rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Book } from './Book';

const shadow = require('./img/shadow.png');

/** The wait before the book wobbles, and the length of each of its seven steps. */
export const WOBBLE_DELAY_MS = 1000;
export const WOBBLE_STEP_MS = 300;

/** The book above the questions, which dims and wobbles once a second after the screen opens. */
export function FaqAnimation() {
  // The initializer runs on the first render only, so the same values survive later renders and
  // the effect below does not start again. The interpolation turns a plain number into an angle:
  // 0.1 becomes 0.1rad, about 6 degrees.
  const [{ opacity, rotation, rotate }] = useState(() => {
    const turn = new Animated.Value(0);
    return {
      opacity: new Animated.Value(1),
      rotation: turn,
      rotate: turn.interpolate({ inputRange: [-1, 1], outputRange: ['-1rad', '1rad'] }),
    };
  });

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: WOBBLE_STEP_MS, useNativeDriver: false });
    // The steps run one after another: dim, four swings, back upright, full opacity. Seven steps
    // of 300 ms take 2100 ms, so with the delay the book rests again about 3100 ms after mounting.
    const wobble = Animated.sequence([
      step(opacity, 0.8),
      step(rotation, 0.1),
      step(rotation, -0.1),
      step(rotation, 0.1),
      step(rotation, -0.1),
      step(rotation, 0),
      step(opacity, 1),
    ]);
    const timer = setTimeout(() => wobble.start(), WOBBLE_DELAY_MS);
    // Leaving early needs both calls: the first cancels a wobble that has not started, the second
    // halts one under way.
    return () => {
      clearTimeout(timer);
      wobble.stop();
    };
  }, [opacity, rotation]);

  return (
    <View style={styles.container}>
      <Animated.View style={{ opacity, transform: [{ rotate }] }} testID="faq-book">
        <Book />
      </Animated.View>
      <Image source={shadow} style={styles.shadow} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 20 },
  shadow: { width: 200, height: 150, opacity: 0.6, marginTop: -60 },
});
