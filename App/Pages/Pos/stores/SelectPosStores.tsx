/*
 * Renders the screen where a user ticks the stores to run in the POS. The hook supplies the
 * options, the selected ids and the callbacks that change them; only the filter text is state of
 * this screen. The filter narrows the rows drawn and leaves the selection alone, so a ticked store
 * hidden by the text stays ticked. A press only calls a callback, and the tick moves once the hook
 * returns new ids.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { filterOptions } from './storeSelection';
import { useSelectedPosStores } from './useSelectedPosStores';

export interface SelectPosStoresProps {
  /** Shown by the POS while nothing is selected: its only way out leaves the POS. */
  forceView?: boolean;
}

/** The filter box over the stores. */
export function StoreFilterInput({
  value,
  onChangeText,
}: {
  /**
   * Held by the parent, so the box keeps typed text only if onChangeText stores it and passes it
   * back.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      style={styles.input}
      placeholder="Buscal locales"
      accessibilityLabel="Buscal locales"
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
    />
  );
}

/** Picks the stores the staff user runs in the POS. */
export function SelectPosStores({ forceView }: SelectPosStoresProps) {
  // forceView changes the button's icon and spoken label only; the press calls goBack in both
  // cases.
  const navigation = useNavigator();
  // Suspends until both queries have first answered, so this component needs a Suspense boundary
  // above it.
  const { storesIds, options, addStoreId, deleteStoreId } = useSelectedPosStores();
  const [filter, setFilter] = useState('');
  // The match covers the whole label, website name included, so "roma" keeps every store labelled
  // "Pizzería Roma: ...". The message for an account without stores tests options rather than this
  // list, so a filter that matches nothing leaves the page without rows and without that message.
  const shown = filterOptions(options, filter);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="select-pos-stores">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={forceView ? 'Salir del POS' : 'Volver'}
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Icon name={forceView ? 'close' : 'arrow-left'} size={25} color={Colors.black} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Selecciona los locales
        </Text>
      </View>
      <Text style={styles.text}>Elige que locales quieres administrar</Text>
      <StoreFilterInput value={filter} onChangeText={setFilter} />
      {options.length === 0 ? <Text style={styles.text}>Tu cuenta no administra ningún local.</Text> : null}
      {shown.map((option) => {
        // Read from the hook's ids on each render, and it also decides whether the press adds or
        // deletes.
        const selected = storesIds.includes(option.value);
        return (
          <PressableScale
            key={option.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={option.label}
            onPress={() => (selected ? deleteStoreId(option.value) : addStoreId(option.value))}
          >
            <View style={styles.row}>
              <MaterialIcons
                name={selected ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={Colors.black}
              />
              <Text style={styles.label}>{option.label}</Text>
            </View>
          </PressableScale>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.black },
  text: { fontSize: 15, color: Colors.black },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { fontSize: 16, color: Colors.black, flexShrink: 1 },
});
