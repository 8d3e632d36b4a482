import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The Animated-driven swipe row, not the Reanimated one: the bundles leave Reanimated out.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { cardTitle, cardTypeLabel, type ListedCard } from './savedCardLabels';

export const ACTION_WIDTH = 85;
export const HINT_DELAY_MS = 1300;
export const HINT_OPEN_MS = 300;
const TAP_SLOP = 10;

export interface SwipeCardRowsProps {
  cards: ListedCard[];
  onDelete: (card: ListedCard) => void;
}

/** One row per card, swiped left to uncover "Eliminar"; one row open at a time. */
export function SwipeCardRows({ cards, onDelete }: SwipeCardRowsProps) {
  const rows = useRef(new Map<string, Swipeable>());
  const pressedAt = useRef(0);
  const firstId = cards[0]?._id;

  // Shows once that the rows swipe: the first one slides open for a moment and closes.
  useEffect(() => {
    if (!firstId) return;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      rows.current.get(firstId)?.openRight();
      closeTimer = setTimeout(() => rows.current.get(firstId)?.close(), HINT_OPEN_MS);
    }, HINT_DELAY_MS);
    return () => {
      clearTimeout(openTimer);
      clearTimeout(closeTimer);
    };
    // Once per showing of the list, not again when a refetch hands over new records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeOthers = (id: string) => {
    rows.current.forEach((row, rowId) => {
      if (rowId !== id) row.close();
    });
  };

  return (
    <View>
      {cards.map((card) => (
        <Swipeable
          key={card._id}
          ref={(row: Swipeable | null) => {
            if (row) rows.current.set(card._id, row);
            else rows.current.delete(card._id);
          }}
          friction={1}
          rightThreshold={ACTION_WIDTH / 2}
          overshootRight={false}
          overshootLeft={false}
          onSwipeableWillOpen={() => closeOthers(card._id)}
          renderRightActions={() => (
            <Pressable
              style={styles.action}
              onPress={() => {
                rows.current.get(card._id)?.close();
                onDelete(card);
              }}
              accessibilityRole="button"
              accessibilityLabel="Eliminar"
            >
              <Text style={styles.actionText}>Eliminar</Text>
            </Pressable>
          )}
          testID={`card-row-${card._id}`}
        >
          <Pressable
            style={styles.row}
            onPressIn={(event) => (pressedAt.current = event.nativeEvent.pageX)}
            onPress={(event) => {
              // In a browser the drag that opens a row ends as a press on it: only a tap closes it.
              if (Math.abs(event.nativeEvent.pageX - pressedAt.current) > TAP_SLOP) return;
              rows.current.get(card._id)?.close();
            }}
            accessibilityLabel={cardTitle(card)}
          >
            <Text style={styles.title}>{cardTitle(card)}</Text>
            <Text style={styles.subtitle}>{cardTypeLabel(card)}</Text>
          </Pressable>
        </Swipeable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: { ...Typography.baseBold, fontSize: 16, color: Colors.black },
  subtitle: { ...Typography.base, fontSize: 14, color: Colors.grayText, marginTop: 4 },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...Typography.baseBold, fontSize: 15, color: Colors.white },
});
