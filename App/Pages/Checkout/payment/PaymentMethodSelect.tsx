import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

import { PaymentMethodTooltip } from './PaymentMethodTooltip';
import { PaymentOption } from './PaymentOption';
import {
  sheetOptionsOf,
  shouldHideMPMXMethod,
  type PaymentOption as Option,
  type PaymentPreference,
} from './paymentOptions';
import { useHideMPMXCards } from './useHideMPMXCards';

const dark = isDarkAppearance();

interface ListProps {
  options: Option[];
  selected: Option | undefined;
  choose: (option: Option) => void;
}

function OptionRows({ options, selected, choose, hideSavedCards }: ListProps & { hideSavedCards: boolean }) {
  const rows = sheetOptionsOf(options, hideSavedCards);
  const hidden = hideSavedCards && selected?.value === 'mercadoPagoCardMX';
  return (
    <>
      {rows.map((option) => (
        <PaymentOption
          key={`${option.value}:${option.cardId ?? option.otherPaymentType ?? ''}`}
          option={option}
          highlighted={!hidden && selected !== undefined && option.label === selected.label}
          onPress={() => choose(option)}
        />
      ))}
    </>
  );
}

// Mounted only while the Mexican card rule holds, so the experiment is asked only then.
function MexicanCardRows(props: ListProps) {
  return <OptionRows {...props} hideSavedCards={useHideMPMXCards()} />;
}

/** The chosen payment method, and the sheet to pick another. */
export function PaymentMethodSelect({
  options,
  selected,
  preferences,
}: {
  options: Option[];
  selected: Option | undefined;
  preferences: PaymentPreference;
}) {
  const [open, setOpen] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const choosing = useRef(false);

  const show = (next: boolean) => {
    setTooltip(false);
    setOpen(next);
  };
  const choose = async (option: Option) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await option.select();
    } finally {
      choosing.current = false;
      show(false);
    }
  };
  const listProps: ListProps = { options, selected, choose: (option) => void choose(option) };
  const hasCards = (preferences.user?.cards?.length ?? 0) > 0;

  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => show(true)}
        accessibilityRole="button"
        accessibilityLabel="Medio de pago"
      >
        <Text style={styles.rowLabel}>Medio de pago</Text>
        <View style={styles.rowRight}>
          <Text style={[styles.rowValue, !selected && styles.placeholder]} numberOfLines={1}>
            {selected?.label ?? 'Seleccionar'}
          </Text>
          <Icon name="chevron-down" size={22} color={dark ? Colors.white : Colors.black} />
        </View>
      </Pressable>
      <BottomSheet isOpen={open} onClosed={() => show(false)} testID="payment-method-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Selecciona un medio de pago</Text>
          <Pressable
            onPress={() => setTooltip((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel="Más información"
            style={styles.info}
          >
            <Icon name="information-outline" size={20} color={Colors.gray} />
          </Pressable>
          <PaymentMethodTooltip open={tooltip} onHide={() => setTooltip(false)} />
        </View>
        {open && shouldHideMPMXMethod(options) ? (
          <MexicanCardRows {...listProps} />
        ) : (
          <OptionRows {...listProps} hideSavedCards={false} />
        )}
        {hasCards ? (
          <Text style={styles.note}>
            Si quieres eliminar una tarjeta de crédito hazlo desde la pestaña &quot;Mi Cuenta&quot;
          </Text>
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowLabel: { ...Typography.bodyBold },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  rowValue: { ...Typography.body, flexShrink: 1 },
  placeholder: { color: Colors.grayText },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16, zIndex: 2 },
  title: { ...Typography.bodyBold, fontSize: 17, textAlign: 'center' },
  info: { marginLeft: 6 },
  note: { ...Typography.description, fontSize: 13, textAlign: 'center', padding: 16 },
});
