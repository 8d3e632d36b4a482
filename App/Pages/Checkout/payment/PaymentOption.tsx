import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

import type { PaymentOption as Option } from './paymentOptions';

const dark = isDarkAppearance();

/** One row of the payment sheet; the chosen one is tinted and checked. */
export function PaymentOption({
  option,
  highlighted,
  onPress,
}: {
  option: Option;
  highlighted: boolean;
  onPress: () => void;
}) {
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.label ?? option.description}
      accessibilityState={{ selected: highlighted }}
    >
      <View style={[styles.row, highlighted && styles.highlighted]}>
        <View style={styles.texts}>
          <Text style={styles.label}>{option.label}</Text>
          <Text style={styles.description}>{option.description}</Text>
        </View>
        {highlighted ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Seleccionado">
            <Icon name="check" size={22} color={Colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  highlighted: { backgroundColor: dark ? Colors.mokawena.darkGray : Colors.lightestBlue },
  texts: { flex: 1 },
  label: { ...Typography.bodyBold },
  description: { ...Typography.description, fontSize: 13, marginTop: 2 },
});
