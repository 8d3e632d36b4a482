import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInstanceRef } from '../useInstanceRef';

export type ModalPosition = 'bottom' | 'center' | 'top';
export type ModalEntry = 'bottom' | 'top';

export interface ModalBoxHandle {
  /** Slides the box to its resting place, e.g. once its content has a new height. */
  open(): void;
}

export interface ModalBoxProps {
  isOpen: boolean;
  onClosed: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  position?: ModalPosition;
  entry?: ModalEntry;
  backdropOpacity?: number;
  backButtonClose?: boolean;
  backdropPressToClose?: boolean;
  swipeToClose?: boolean;
  /** How far down a drag must go to close the box; a shorter one springs back. */
  swipeThreshold?: number;
  /** Only drags that start this close to the top of the box close it. */
  swipeArea?: number;
  ref?: Ref<ModalBoxHandle>;
  testID?: string;
}

const DURATION_MS = 400;
const JUSTIFY = { bottom: 'flex-end', center: 'center', top: 'flex-start' } as const;

/**
 * A box over the whole screen that slides in from an edge over a dimmed backdrop and reports when
 * it has closed, after the keyboard is dismissed. Its animations move layout, so they stay off
 * the native driver.
 */
export function ModalBox({
  isOpen,
  onClosed,
  children,
  style,
  position = 'bottom',
  entry = 'bottom',
  backdropOpacity = 0.5,
  backButtonClose = true,
  backdropPressToClose = false,
  swipeToClose = true,
  swipeThreshold = 50,
  swipeArea,
  ref,
  testID,
}: ModalBoxProps) {
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setVisible(true);
  }
  const offScreen = (entry === 'top' ? -1 : 1) * Dimensions.get('window').height;
  const offset = useInstanceRef(() => new Animated.Value(offScreen));
  const backdrop = useInstanceRef(() => new Animated.Value(0));
  const boxTop = useRef(0);
  const closing = useRef(false);
  const shown = useRef(false);
  const latest = useRef({ onClosed, offScreen });

  useEffect(() => {
    latest.current = { onClosed, offScreen };
  });

  const settle = () => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: DURATION_MS, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 1, duration: DURATION_MS, useNativeDriver: false }),
    ]).start();
  };

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(offset, {
        toValue: latest.current.offScreen,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: DURATION_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Opened again while sliding out: the box stays.
      if (!closing.current) return;
      if (!finished) {
        // Stopped some other way: a later close must still be able to run.
        closing.current = false;
        return;
      }
      closing.current = false;
      shown.current = false;
      setVisible(false);
      Keyboard.dismiss();
      latest.current.onClosed();
    });
  };

  useImperativeHandle(ref, () => ({ open: () => !closing.current && settle() }));

  useEffect(() => {
    if (isOpen) {
      closing.current = false;
      shown.current = true;
      settle();
    } else if (shown.current) {
      close();
    }
    // Only a change of `isOpen` opens or closes the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Back to the resting place after a short drag, the backdrop too: the drag stopped its fade.
  const springBack = () =>
    Animated.parallel([
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 1, duration: DURATION_MS, useNativeDriver: false }),
    ]).start();

  // A box sliding out is not dragged: moving it would stop the slide, and with it the close.
  const panResponder = useInstanceRef(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !closing.current &&
        gesture.dy > 5 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx) &&
        (swipeArea === undefined || gesture.y0 - boxTop.current <= swipeArea),
      onPanResponderMove: (_event, gesture) => {
        if (!closing.current) offset.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (closing.current) return;
        if (gesture.dy > swipeThreshold) close();
        else springBack();
      },
      onPanResponderTerminate: () => {
        if (!closing.current) springBack();
      },
    }),
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      testID={testID}
      onRequestClose={backButtonClose ? close : () => {}}
    >
      <View style={[styles.screen, { justifyContent: JUSTIFY[position] }]}>
        <Animated.View
          style={[styles.backdrop, { opacity: Animated.multiply(backdrop, backdropOpacity) }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <Pressable
            style={styles.fill}
            disabled={!backdropPressToClose}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          />
        </Animated.View>
        <Animated.View
          style={[style, { transform: [{ translateY: offset }] }]}
          onLayout={(event) => (boxTop.current = event.nativeEvent.layout.y)}
          {...(swipeToClose ? panResponder.panHandlers : {})}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  fill: { flex: 1 },
});
