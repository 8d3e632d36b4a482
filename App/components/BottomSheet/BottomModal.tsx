import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ModalBox, type ModalEntry, type ModalPosition } from './ModalBox';

export interface BottomModalProps {
  isOpen: boolean;
  /** Called after closing, after the keyboard is dismissed. */
  onClosed: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backButtonClose?: boolean;
  swipeToClose?: boolean;
  position?: ModalPosition;
  entry?: ModalEntry;
  /** Accepted for older callers; the box decides its own driver. */
  useNativeDriver?: boolean;
  testID?: string;
}

/**
 * A plain white modal box for content that closes through its own buttons: a tap on the backdrop
 * never closes it, so a gate with both closing gestures off stays until the caller lets it go.
 */
export function BottomModal({
  isOpen,
  onClosed,
  children,
  style,
  backButtonClose = true,
  swipeToClose = true,
  position = 'bottom',
  entry = 'bottom',
  testID,
}: BottomModalProps) {
  return (
    <ModalBox
      isOpen={isOpen}
      onClosed={onClosed}
      backButtonClose={backButtonClose}
      swipeToClose={swipeToClose}
      position={position}
      entry={entry}
      style={[styles.box, style]}
      testID={testID}
    >
      {children}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
});
