import { useContext, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarOffset } from '@app/Root/TopPaddedView';
import { KeyboardAvoider } from './KeyboardAvoider';
import { KeyboardSpacer } from './KeyboardSpacer';
import { keyboardDismissMode } from './keyboardDismissMode';

export interface ScrollContainerHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

export type ScrollContainerProps = Omit<ScrollViewProps, 'style'> & {
  /** Keep a focused input above the keyboard. */
  inputAware?: boolean;
  /** Pad below the status bar. */
  safe?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollContainerHandle>;
};

function backgroundOf(style: StyleProp<ViewStyle>): ViewStyle {
  if (!style) return styles.white;
  const { backgroundColor } = StyleSheet.flatten(style);
  return backgroundColor ? { backgroundColor } : {};
}

/** The app's scroll view: handles the keyboard and can start below the status bar. */
export function ScrollContainer({ inputAware, safe, style, children, ref, ...props }: ScrollContainerProps) {
  const scrollView = useRef<ScrollView>(null);
  const insets = useContext(SafeAreaInsetsContext);

  useImperativeHandle(ref, () => ({
    scrollTo: ({ x = 0, y = 0, animated }) => scrollView.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (options) => scrollView.current?.scrollToEnd(options),
  }));

  const background = backgroundOf(style);
  const content = (
    <ScrollView
      ref={scrollView}
      scrollIndicatorInsets={{ right: 1 }}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps="always"
      // iOS only: scrolls the focused input above the keyboard; Android gets KeyboardAvoider.
      automaticallyAdjustKeyboardInsets={inputAware}
      {...props}
      style={[background, style]}
    >
      {children}
      {inputAware ? null : <KeyboardSpacer />}
    </ScrollView>
  );
  if (!safe) return <KeyboardAvoider>{content}</KeyboardAvoider>;

  const statusBarHeight = insets?.top ?? StatusBar.currentHeight ?? 0;
  const paddingTop = statusBarOffset + (statusBarHeight >= 40 ? 30 : 0);
  return (
    <View style={[styles.safe, background, { paddingTop }]}>
      <KeyboardAvoider>{content}</KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  safe: { flex: 1 },
});
