import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/** What the rows were told to do, by row testID, oldest first. */
export const swipeCalls: { row: string; call: 'openRight' | 'close' }[] = [];

interface MockProps {
  testID?: string;
  children?: ReactNode;
  renderRightActions?: (...args: unknown[]) => ReactNode;
}

/** A swipe row without gestures: its actions always laid out beside it, its commands recorded. */
const Swipeable = forwardRef(function Swipeable(
  { testID = '', children, renderRightActions }: MockProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    openRight: () => swipeCalls.push({ row: testID, call: 'openRight' }),
    close: () => swipeCalls.push({ row: testID, call: 'close' }),
    openLeft: () => undefined,
    reset: () => undefined,
  }));
  return (
    <View testID={testID}>
      {children}
      {renderRightActions?.()}
    </View>
  );
});

export default Swipeable;
