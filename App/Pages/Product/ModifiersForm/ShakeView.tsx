import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';

export interface ShakeHandle {
  shake: (durationMs: number) => void;
}

/** A view that can shake sideways, to point at what still needs an answer. */
export function ShakeView({
  children,
  onLayout,
  ref,
  testID,
}: {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<ShakeHandle>;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({
    shake: (durationMs) => {
      const step = durationMs / 8;
      const moves = [10, -10, 8, -8, 5, -5, 2, 0].map((toValue) =>
        Animated.timing(offset, { toValue, duration: step, useNativeDriver: nativeDriver }),
      );
      // Back in place however it ends: an interrupted shake would leave the group askew.
      Animated.sequence(moves).start(() => offset.setValue(0));
    },
  }));
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
