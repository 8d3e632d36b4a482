/*
 * Draws the pressable gift row: a gift icon, a label over one line of detail, and an arrow. It
 * holds no gift state and formats no name; the owner passes the finished text and decides what a
 * press does.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GiftInput } from '@graphql/types.generated';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';

export interface GiftRowProps {
  onPress: () => void;
  labelSelection: string;
  placeholder: string;
  /**
   * Only its presence is used, to pick the icon's colour and test ID; the receiver shown comes
   * from `placeholder`.
   */
  giftOptions?: GiftInput | null;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to the arrow on the right, not to the gift icon.
   */
  customIconStyles?: StyleProp<TextStyle>;
}

/** The checkout's gift row: whether the order goes as a gift, and to whom. */
export function GiftRow({
  onPress,
  labelSelection,
  placeholder,
  giftOptions,
  customContainerStyles,
  customIconStyles,
}: GiftRowProps) {
  // Colours the arrow alone; the gift icon keeps blue for a set gift and red for none.
  const { color } = useColor();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={labelSelection}
      onPress={onPress}
      style={[styles.row, customContainerStyles]}
    >
      <MaterialIcons
        name="card-giftcard"
        size={24}
        color={giftOptions ? Colors.blue : Colors.red}
        testID={giftOptions ? 'gift-icon-set' : 'gift-icon-unset'}
      />
      <View style={styles.texts}>
        <Text style={styles.label}>{labelSelection}</Text>
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      </View>
      <MaterialIcons name="keyboard-arrow-down" size={28} color={color} style={customIconStyles} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  texts: { flex: 1 },
  label: { ...Typography.body },
  placeholder: { ...Typography.body, fontSize: 12, color: Colors.grayText },
});
