import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Colors } from '../Colors';
import { debounceLeading } from '../debounceLeading';
import { isDarkAppearance } from '../isDarkAppearance';
import { homeIndicatorInset } from './homeIndicatorInset';
import { ModalBox, type ModalBoxHandle, type ModalEntry, type ModalPosition } from './ModalBox';

export interface BottomSheetProps {
  /** Open while true; the screen that shows the sheet owns the flag and clears it in `onClosed`. */
  isOpen: boolean;
  /** Called once the sheet has closed, after the keyboard is dismissed. */
  onClosed: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Style of the filler below the content. */
  outsideStyle?: StyleProp<ViewStyle>;
  position?: ModalPosition;
  entry?: ModalEntry;
  /** Shown in place of the drag bar; absent, null or false keeps the drag bar. */
  showIndicator?: ReactNode;
  /** A lower cap for the height of the scrolling part. */
  maxHeightScrollView?: number;
  testID?: string;
}

type Timer = ReturnType<typeof setTimeout>;

const SWIPE_AREA = 30;
const SWIPE_THRESHOLD = 20;
const OPEN_REQUEST_DELAY_MS = 10;
const OPEN_REQUEST_WAIT_MS = 400;
/** Room the scrolling part leaves free above the sheet; content sized to fit can read it. */
export const SHEET_TOP_ROOM = 100;

/**
 * The app's sheet: sized to its content, scrolling only when the content is taller than the
 * screen allows, closed by a swipe down from its top or by the back button.
 */
export function BottomSheet({
  isOpen,
  onClosed,
  children,
  style,
  outsideStyle,
  position = 'bottom',
  entry = 'bottom',
  showIndicator,
  maxHeightScrollView,
  testID,
}: BottomSheetProps) {
  const dark = useIsDarkMode();
  // Read at every render: a window made shorter (a rotation, a browser resize) must not leave
  // the sheet taller than the screen, its top out of reach.
  const maxScrollHeight = useWindowDimensions().height - SHEET_TOP_ROOM;
  const modal = useRef<ModalBoxHandle>(null);
  const timers = useRef(new Set<Timer>());
  const [sheetHeight, setSheetHeight] = useState<number | undefined>(undefined);
  const [scrollHeight, setScrollHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each render has its own debouncer, so a request after a new height goes through at once;
  // the box then settles at that height.
  const requestOpen = debounceLeading((box: RefObject<ModalBoxHandle | null>, pending: Set<Timer>) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (isOpen) box.current?.open();
    }, OPEN_REQUEST_DELAY_MS);
    pending.add(timer);
  }, OPEN_REQUEST_WAIT_MS);

  const filler = outsideStyle ? (
    <View style={outsideStyle} />
  ) : sheetHeight !== undefined ? (
    <View style={styles.filler} />
  ) : null;

  return (
    <ModalBox
      ref={modal}
      isOpen={isOpen}
      onClosed={onClosed}
      position={position}
      entry={entry}
      backdropOpacity={dark ? 0.8 : 0.5}
      backdropPressToClose
      swipeArea={SWIPE_AREA}
      swipeThreshold={SWIPE_THRESHOLD}
      style={[styles.sheet, sheetHeight !== undefined && { height: sheetHeight }, style]}
      testID={testID}
    >
      <View
        style={styles.inner}
        onLayout={(event) => {
          setSheetHeight(event.nativeEvent.layout.height);
          requestOpen(modal, timers.current);
        }}
      >
        <View style={styles.indicatorRow}>{showIndicator || <View style={styles.dragBar} />}</View>
        <ScrollView
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          scrollEnabled={contentHeight > scrollHeight}
          style={[styles.scroll, { maxHeight: maxHeightScrollView ?? maxScrollHeight }]}
          onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
        >
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
        </ScrollView>
        {homeIndicatorInset ? <View style={styles.homeIndicator} /> : null}
      </View>
      {filler}
    </ModalBox>
  );
}

const darkAtLoad = isDarkAppearance();

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: darkAtLoad ? Colors.mokawena.black : '#fff',
  },
  inner: { overflow: 'hidden' },
  indicatorRow: { alignItems: 'center', paddingTop: 10, marginBottom: 0 },
  dragBar: { width: 40, height: 5, borderRadius: 10, backgroundColor: Colors.lightGray },
  scroll: { overflow: 'visible' },
  homeIndicator: { marginBottom: homeIndicatorInset + 10 },
  filler: { height: 400, backgroundColor: darkAtLoad ? Colors.mokawena.black : '#f5f5f5' },
});
