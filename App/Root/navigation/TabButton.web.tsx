import { Pressable } from 'react-native';

import type { TabButtonProps } from './TabButton';

/**
 * The web's touchable passes on only a fixed list of accessibility props, without the selected
 * state: a plain pressable carries the tab's role, name and state to the page.
 */
export function TabButton({ label, selected, onPress, testID, style, children }: TabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
