/*
 * Shows a modal panel whose open state belongs to the parent, while the drawer itself keeps the
 * modal mounted long enough to animate. A change of open mounts the modal if needed, then an
 * effect hides or restores the status bar and slides the panel. When a slide out runs to its end,
 * the modal is hidden and onModalHide is called.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { Icon } from '../Icon/Icon';
import { getPrimaryColor } from '../Loading/getPrimaryColor';
import { Typography } from '../Typography';
import { nativeDriver } from '../animation/nativeDriver';
import { useInstanceRef } from '../useInstanceRef';

export interface SideDrawerProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
  children?: ReactNode;
  /** Called once the drawer has slid out. */
  onModalHide?: () => void;
}

const SLIDE_MS = 300;
/**
 * On a 400 wide window the panel is 340 wide, so its closed offset is -340.
 */
const WIDTH_SHARE = 0.85;

/** A panel sliding in from the left over a dimmed screen, closed by the backdrop or its cross. */
export function SideDrawer({ open, setOpen, title, children, onModalHide }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const panelWidth = width * WIDTH_SHARE;
  // Kept mounted until the slide out ends, so the panel is seen leaving.
  const [visible, setVisible] = useState(open);
  // Remembers the open value of the previous render, so a change is caught while rendering and the
  // modal becomes visible without waiting for an effect. Closing leaves visible alone; the end of
  // the slide clears it.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setVisible(true);
  }
  const offset = useInstanceRef(() => new Animated.Value(open ? 0 : -panelWidth));
  // Turns true at the first opening and stays so, which separates a drawer that was never opened
  // from one that is closing.
  const shown = useRef(false);
  // Lets the slide effect read the current callback and width without depending on them; as
  // dependencies, a new inline onModalHide would restart the animation on each parent render.
  const latest = useRef({ onModalHide, panelWidth });
  // Runs after every render and is declared before the slide effect, so that effect finds fresh
  // values.
  useEffect(() => {
    latest.current = { onModalHide, panelWidth };
  });

  useEffect(() => {
    // Never shown yet: closing at mount has nothing to hide or to report.
    if (!open && !shown.current) return undefined;
    shown.current = true;
    setStatusBarHidden(open, 'slide');
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : -latest.current.panelWidth,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    // A stopped animation also calls back, with finished false. Reopening halfway through a slide
    // out therefore neither hides the modal nor reports, and the next slide starts from where the
    // panel stands.
    slide.start(({ finished }) => {
      if (open || !finished) return;
      setVisible(false);
      latest.current.onModalHide?.();
    });
    return () => slide.stop();
  }, [open, offset]);

  // Leaving the screen with the drawer open must not leave the status bar hidden.
  useEffect(() => () => void (shown.current && setStatusBarHidden(false, 'slide')), []);

  // Only asks the parent to close: nothing moves until open comes back false.
  const close = () => setOpen(false);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar el panel"
          testID="side-drawer-backdrop"
        />
        <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}>
          <PressableScale
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.close}
          >
            <Icon type="custom" name="cross" size={14} color={getPrimaryColor()} />
          </PressableScale>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text style={styles.title}>{` ${title}`}</Text>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    height: '100%',
    backgroundColor: Colors.white,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayButton,
  },
  title: {
    ...Typography.bould(700),
    fontSize: 20,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
    color: Colors.black,
  },
});
