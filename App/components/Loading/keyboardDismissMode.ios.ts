import type { ScrollViewProps } from 'react-native';

export const keyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'interactive';
