/*
 * Renders one entry as a card with a pressable question line and, while open, its answer below.
 * Each card holds its own open state, so opening one leaves the others as they are. The answer
 * goes through LinkedText, which makes the addresses in it pressable.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import type { FaqEntry } from '../faqQuestions';
import { LinkedText } from './LinkedText';

/** One question, whose answer unfolds and folds with each press. */
export function FaqQuestion({ entry }: { entry: FaqEntry }) {
  // Cards start folded. A folded answer is not rendered at all, so it takes no space and screen
  // readers do not meet it; they learn the state from the expanded flag on the button.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.q}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.line}
      >
        <Text style={styles.question}>{entry.q}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={Colors.linkBlue} />
      </Pressable>
      {open ? <LinkedText style={styles.answer}>{entry.a}</LinkedText> : null}
    </View>
  );
}

/**
 * The shadow values draw on iOS and elevation draws on Android, so a change of depth needs both.
 * The question stops at 90% of the line to leave room for the chevron.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { ...Typography.baseBold, fontSize: 16, color: Colors.black, maxWidth: '90%' },
  answer: { ...Typography.base, fontSize: 15, color: Colors.gray, marginTop: 10, lineHeight: 21 },
});
