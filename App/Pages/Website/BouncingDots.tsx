import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { Colors } from '@app/components/Colors';
import { useInstanceRef } from '@app/components/useInstanceRef';

const DELAYS = [0, 150, 350, 550];

function Dot({ delay }: { delay: number }) {
  const lift = useInstanceRef(() => new Animated.Value(0));
  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: -20,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(lift, {
          toValue: 0,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    const start = setTimeout(() => bounce.start(), delay);
    return () => {
      clearTimeout(start);
      bounce.stop();
    };
  }, [delay, lift]);
  return <Animated.View style={[styles.dot, { transform: [{ translateY: lift }] }]} />;
}

/** Four dots bouncing one after the other. */
export function BouncingDots() {
  return (
    <View style={styles.row}>
      {DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 14, height: 14, borderRadius: 7, margin: 4, backgroundColor: Colors.linkBlue },
});
