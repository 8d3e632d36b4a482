import { StyleSheet, Text } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { storeClosedText, type ClosedStore } from './storeClosedText';
import { useStoreCapacity } from './useStoreCapacity';

/** The one line that says why the store takes no order now, and when it will. */
export function StoreClosedMessage({
  store,
  websiteId,
}: {
  store: ClosedStore & { _id: string };
  websiteId: string | null;
}) {
  const { closedMessage } = useStoreCapacity({ storeId: store._id, websiteId });
  const closed = storeClosedText(store, closedMessage);
  if (!closed) return null;
  return (
    <Text
      accessibilityRole="alert"
      style={[styles.text, closed.look === 'red' ? styles.red : styles.lightBlue]}
    >
      {closed.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...bould(400),
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  red: { backgroundColor: Colors.red, color: '#fff' },
  lightBlue: { backgroundColor: Colors.lightestBlue, color: '#111' },
});
