import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';

export interface CoverageStore {
  _id: string;
  name?: string | null;
  address?: { address?: string | null } | null;
}

interface Props {
  store: CoverageStore;
  /** Its position in the list of stores in coverage. */
  index: number;
  /** The position of the store that delivers now; -1 when none of the list does. */
  selectedStoreIndex: number;
  onPress: () => void;
  disabled?: boolean;
}

/** One store of the preferred-store sheet; the one delivering now bears the check. */
export function PreferredStoreRow({ store, index, selectedStoreIndex, onPress, disabled }: Props) {
  const { color } = useColor();
  const selected = index === selectedStoreIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name ?? ''}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, index === 0 && styles.first, selected && styles.selected]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.address}>{store.address?.address}</Text>
      </View>
      {selected ? <Icon name="check" size={22} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 28,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  first: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  selected: { backgroundColor: Colors.lightestBlue },
  texts: { flex: 1 },
  name: { ...bould(600), fontSize: 14 },
  address: { ...bould(400), fontSize: 14 },
});
