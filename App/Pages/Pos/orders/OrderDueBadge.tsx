/*
 * Draws the badge that dueBadge works out from the order and the current time. The order does not
 * change as time passes, so a timer forces a render and the badge is worked out again in each one.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { dueBadge, type PosOrderRuleSource } from './posOrderRules';
import { useRerenderEvery } from './useRerenderEvery';

/**
 * In milliseconds.
 */
const REDRAW_EVERY = 1000;

/** How soon the order is due, or where its courier is; kept current every second. */
export function OrderDueBadge({ order }: { order: PosOrderRuleSource }) {
  // Called before the early returns, as hooks must run in every render; an order with no badge
  // therefore keeps its timer too.
  useRerenderEvery(REDRAW_EVERY);
  const badge = dueBadge(order);
  if (!badge) return null;
  // Plain text has no background; the other kinds are drawn as a pill, red for 'red' and grey for
  // the rest.
  if (badge.kind === 'plain') return <Text style={styles.plain}>{badge.text}</Text>;
  return (
    <Text
      testID={`due-badge-${badge.kind}`}
      style={[styles.badge, badge.kind === 'red' ? styles.red : styles.grey]}
    >
      {badge.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { ...Typography.base, fontSize: 16, marginTop: 4, color: Colors.black },
  badge: {
    ...Typography.base,
    alignSelf: 'flex-start',
    fontSize: 16,
    marginTop: 4,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  grey: { backgroundColor: Colors.lightGray, color: Colors.black },
  red: { backgroundColor: Colors.danger, color: Colors.white },
});
