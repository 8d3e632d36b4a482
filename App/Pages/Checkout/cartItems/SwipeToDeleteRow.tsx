import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { nativeDriver } from '@app/components/animation/nativeDriver';

export const SWIPE_OPEN_WIDTH = 85;

export interface SwipeToDeleteRowProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
  deleteLabel: string;
  children: ReactNode;
}

/** A row that a swipe to the left slides open over its "Eliminar" button; a swipe to the right does nothing. */
export function SwipeToDeleteRow({
  open,
  onOpen,
  onClose,
  onDelete,
  deleteLabel,
  children,
}: SwipeToDeleteRowProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: open ? -SWIPE_OPEN_WIDTH : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [open, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => {
          const start = open ? -SWIPE_OPEN_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-SWIPE_OPEN_WIDTH, start + dx)));
        },
        onPanResponderRelease: (_, { dx }) => {
          const start = open ? -SWIPE_OPEN_WIDTH : 0;
          const opened = start + dx < -SWIPE_OPEN_WIDTH / 2;
          // The parent may not change `open`, so the row is sent back where it belongs either way.
          Animated.timing(offset, {
            toValue: opened ? -SWIPE_OPEN_WIDTH : 0,
            duration: 150,
            useNativeDriver: nativeDriver,
          }).start();
          if (opened && !open) onOpen();
          if (!opened && open) onClose();
        },
        onPanResponderTerminate: () => {
          const back = open ? -SWIPE_OPEN_WIDTH : 0;
          Animated.timing(offset, { toValue: back, duration: 150, useNativeDriver: nativeDriver }).start();
        },
      }),
    [offset, open, onOpen, onClose],
  );

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
      >
        <Text style={styles.deleteText}>Eliminar</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_OPEN_WIDTH,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.white, fontWeight: '600' },
});
