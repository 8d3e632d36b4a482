/*
 * Shows the current hand-over of a delivery order in a row that opens a sheet of choices. Picking
 * one saves it through useSetDropOffType and then closes the sheet; a failure raises an alert and
 * leaves the sheet open for another try. The current choice is read from the preferences alone, so
 * the label changes when the parent passes a new dropOffType and not at the tap.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { DROP_OFF_TYPE_LABELS } from '@app/components/dropOff/dropOffTypeLabels';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

import { DROP_OFF_TYPES, labelOfDropOffType, type DropOffType } from './dropOffTypes';
import { useSetDropOffType } from './useSetDropOffType';

export interface DropOffSelectorProps {
  preferences: {
    websiteId?: string | null;
    deliveryType?: string | null;
    dropOffType?: string | null;
  };
}

/** How the courier hands a delivery over, changed from a sheet of the three choices. */
export function DropOffSelector({ preferences }: DropOffSelectorProps) {
  const dark = useIsDarkMode();
  const [open, setOpen] = useState(false);
  const setDropOffType = useSetDropOffType(preferences.websiteId);
  // One choice at a time: a second tap while the first is saving would race it.
  const saving = useRef(false);

  // Placed below the hooks, which have to run in the same order on every render, even if the order
  // switches between pick-up and delivery.
  if (preferences.deliveryType !== 'delivery') return null;

  // Saves one choice. A rejected save is caught inside, which is why the options can drop the
  // returned promise with `void`.
  const choose = async (key: DropOffType) => {
    if (saving.current) return;
    // Set before the first await, so no other tap can get in between the check and the mark.
    saving.current = true;
    try {
      await setDropOffType(key);
      // Reached only once the save has resolved. Until then the sheet stays open, and a rejection
      // jumps past this line.
      setOpen(false);
    } catch (error) {
      showErrorAlert(error);
    } finally {
      // Released on success and on failure alike. Otherwise one refused save would make the sheet
      // ignore further taps until the component is mounted again.
      saving.current = false;
    }
  };

  // When the type has no label, the visible text stays empty and the button is announced as
  // 'Elegir la entrega', so a screen reader does not hear 'Entrega:' with nothing after it.
  const label = labelOfDropOffType(preferences.dropOffType);
  return (
    <View style={styles.row}>
      <Text style={[styles.title, dark && styles.darkText]}>Entrega</Text>
      <TouchableOpacity
        style={styles.current}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ? `Entrega: ${label}` : 'Elegir la entrega'}
      >
        <Text style={[styles.label, dark && styles.darkText]}>{label}</Text>
        <Icon name="chevron-down" size={20} color={dark ? '#ffffff' : '#000000'} />
      </TouchableOpacity>
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Text style={[styles.sheetTitle, dark && styles.darkText]}>
            ¿Cómo quieres que el repartidor te entregue tu pedido?
          </Text>
          {DROP_OFF_TYPES.map((key) => (
            <Pressable
              key={key}
              style={styles.option}
              onPress={() => void choose(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: key === preferences.dropOffType }}
            >
              <Text style={[styles.optionText, dark && styles.darkText]}>{DROP_OFF_TYPE_LABELS[key]}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    gap: 12,
  },
  title: { ...Typography.bodyBold },
  current: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  label: { ...Typography.body, flexShrink: 1, textAlign: 'right' },
  darkText: { color: '#ffffff' },
  sheet: { padding: 20 },
  sheetTitle: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  option: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  optionText: { ...Typography.body },
});
