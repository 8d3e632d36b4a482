import type { ScrollViewProps } from 'react-native';

/** Only iOS lets the keyboard follow the finger down; elsewhere a drag dismisses it. */
export const keyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
