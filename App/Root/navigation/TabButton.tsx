import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';

export interface TabButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One tab of the bar: a pressable that shrinks while held, announced as a tab. */
export function TabButton({ label, selected, onPress, testID, style, children }: TabButtonProps) {
  return (
    <PressableScale
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </PressableScale>
  );
}
