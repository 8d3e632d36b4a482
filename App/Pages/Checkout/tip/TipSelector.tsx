import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { formatTipValue } from './tipAmounts';
import { PERCENTAGE_TIP_FORMAT, useTipOptions, type TipSelectorProps } from './useTipOptions';

export const TIP_SHEET_TEXT = '¡Da un incentivo a tu repartidor por el gran trabajo que hace!';

/** The checkout's tip line; a press opens the merchant's tip choices. */
export function TipSelector(props: TipSelectorProps) {
  const { preferences } = props;
  const [isOpen, setOpen] = useState(false);
  // A second tap while the sheet slides away would save the tip twice.
  const chosen = useRef(false);
  const { select, tipValueOptions, amountFormat } = useTipOptions({ props, setOpen });
  const cart = preferences.cart;
  if (!cart?.acceptsTip) return null;

  const fixed = !!cart.hasFixedAmountTips;
  const saved = fixed ? preferences.tipAmount : preferences.tipPercentage;
  const current = fixed
    ? formatNumber(preferences.tipAmount, 'money')
    : `${formatTipValue(preferences.tipPercentage, PERCENTAGE_TIP_FORMAT)} (${formatNumber(
        cart.calculatedTipAmount,
        'money',
      )})`;
  const primary = getPrimaryColor();

  const open = () => {
    chosen.current = false;
    setOpen(true);
  };
  const choose = (value: number) => {
    if (chosen.current) return;
    chosen.current = true;
    select(value);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>Propina</Text>
      <PressableScale
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Propina ${current}`}
        testID="tip-selector"
      >
        <View style={styles.current}>
          <Text style={styles.value}>{current}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={Colors.black} />
        </View>
      </PressableScale>
      <BottomSheet isOpen={isOpen} onClosed={() => setOpen(false)} testID="tip-sheet">
        <View style={styles.sheet}>
          <View style={styles.chips}>
            {tipValueOptions.map((value) => {
              const selected = value === saved;
              const text = formatTipValue(value, amountFormat);
              return (
                <PressableScale
                  key={value}
                  onPress={() => choose(value)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected }}
                >
                  <View style={[styles.chip, selected && { backgroundColor: primary, borderColor: primary }]}>
                    <Text style={[styles.chipText, selected && styles.selectedText]}>{text}</Text>
                  </View>
                </PressableScale>
              );
            })}
          </View>
          <Text style={styles.text}>{TIP_SHEET_TEXT}</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { ...Typography.base, flex: 1, fontWeight: '400', fontSize: 16, color: Colors.black },
  current: { flexDirection: 'row', alignItems: 'center' },
  value: { fontWeight: '500', fontSize: 16, color: Colors.black },
  sheet: { paddingHorizontal: 15, paddingVertical: 20, gap: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayText,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  chipText: { fontWeight: '500', fontSize: 15, color: Colors.black },
  selectedText: { color: '#fff' },
  text: { ...Typography.body, textAlign: 'center' },
});
