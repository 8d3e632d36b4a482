import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { useInstanceRef } from '@app/components/useInstanceRef';

const SHAKE_MS = 800;
const STEPS = 8;

/** A sideways offset that shakes for 800 ms each time `shake` turns true. */
export function useShake(shake: boolean): Animated.Value {
  const offset = useInstanceRef(() => new Animated.Value(0));
  // A row first drawn while focused shakes too: that is how the focused aisle catches the eye.
  const was = useRef(false);
  useEffect(() => {
    const turnedOn = shake && !was.current;
    was.current = shake;
    if (!turnedOn) return undefined;
    const step = SHAKE_MS / STEPS;
    const moves = Array.from({ length: STEPS }, (_, index) =>
      Animated.timing(offset, {
        toValue: index === STEPS - 1 ? 0 : index % 2 === 0 ? 8 : -8,
        duration: step,
        useNativeDriver: nativeDriver,
      }),
    );
    const animation = Animated.sequence(moves);
    animation.start();
    return () => animation.stop();
  }, [shake, offset]);
  return offset;
}
