import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { useInstanceRef } from '../useInstanceRef';

const SWEEP_MS = 1200;
const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

/**
 * The soft white band that sweeps across a placeholder from `from` to `to`, again and again while
 * it is shown. Each band runs its own sweep; the placeholder's clipped shape cuts it to size.
 */
export function ShimmerBand({ from, to }: { from: number; to: number }) {
  const sweep = useInstanceRef(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: 100, height: 500, zIndex: 9999 },
  gradient: { flex: 1 },
});
