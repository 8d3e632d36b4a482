import { useEffect, useRef } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { triggerHaptic } from '../haptics/triggerHaptic';
import { useInstanceRef } from '../useInstanceRef';

export type PressableScaleProps = Omit<TouchableWithoutFeedbackProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A hold this long counts as deliberate and earns a selection tick. */
const TICK_DELAY_MS = 80;

/**
 * A touchable that shrinks a little while held. The caller's press-in and press-out handlers are
 * replaced by its own; every other touchable prop goes through.
 */
export function PressableScale({
  style,
  children,
  onPressIn: _in,
  onPressOut: _out,
  ...props
}: PressableScaleProps) {
  const scale = useInstanceRef(() => new Animated.Value(1));
  const pressed = useRef(false);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(tickTimer.current), []);

  const onPressIn = () => {
    if (props.disabled) return;
    pressed.current = true;
    Animated.spring(scale, { toValue: 0.98, useNativeDriver: nativeDriver }).start();
    clearTimeout(tickTimer.current);
    tickTimer.current = setTimeout(() => {
      if (pressed.current) triggerHaptic();
    }, TICK_DELAY_MS);
  };

  const onPressOut = () => {
    pressed.current = false;
    Animated.spring(scale, { toValue: 1, bounciness: 0, useNativeDriver: nativeDriver }).start();
  };

  return (
    <TouchableWithoutFeedback {...props} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View
        style={[{ transform: [{ scale }] }, style]}
        // The web reads only the ARIA form of the state, and the touchable hands it no ARIA prop.
        aria-checked={props.accessibilityState?.checked}
        aria-selected={props.accessibilityState?.selected}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
