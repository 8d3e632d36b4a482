/*
 * Draws a tab's icon in the given colour and lays the order count over its upper right part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@app/components/Icon/standardFamilies';

export interface PosTabIconProps {
  name: string;
  badgeCount?: number | null;
  color: string;
}

/** A POS tab's icon, with a red count badge when the count is above 0. */
export function PosTabIcon({ name, badgeCount, color }: PosTabIconProps) {
  // The ternary turns a count of 0 into null; a bare 0 outside a Text would make React Native
  // throw.
  return (
    <View>
      <MaterialIcons name={name} size={28} color={color} />
      {badgeCount && badgeCount > 0 ? (
        <View style={styles.badge} accessibilityLabel={`${badgeCount} pedidos`}>
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal minimum width and height with half that as radius make one digit a circle; more digits
 * widen it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 20,
    top: -10,
    minWidth: 20,
    paddingHorizontal: 3,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#e0262f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
