/*
 * Draws a ring with a gap and turns it once every 900 ms from mount to unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { useInstanceRef } from '../useInstanceRef';

/** An indeterminate progress ring: an open circle turning for as long as it is shown. */
export function ProgressCircle({ size, color }: { size: number; color: string }) {
  const turn = useInstanceRef(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would keep running after the ring is gone.
    return () => loop.stop();
  }, [turn]);

  // A quarter of the way, 0.25, gives 90 degrees. The two ends look the same, so each restart of
  // the loop is invisible, and linear easing keeps the speed even across it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color, transform: [{ rotate }] },
      ]}
    />
  );
}

/**
 * The transparent top edge is the gap that makes the turning visible.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderTopColor: 'transparent' },
});
