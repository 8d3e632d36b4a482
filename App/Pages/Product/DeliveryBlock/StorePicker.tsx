import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showAlert } from '@app/components/alerts/showAlert';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { SelectionButton } from '@app/components/GlobalPlace/SelectionButton';
import { Feather } from '@app/components/Icon/standardFamilies';
import { useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { sleep } from '@app/Root/utils/sleep';
import { SelectStorePreferencesDocument } from './selectStorePreferences.generated';
import {
  automaticStore,
  offeredStores,
  searchStores,
  type PickableStore,
  type StoreOption,
} from './storeOptions';

const CHOOSE_DELAY_MS = 200;

interface Props {
  website: { stores?: readonly PickableStore[] | null } | null;
  preferences: { deliveryType?: string | null; store?: { _id: string; name?: string | null } | null };
  refetch?: () => Promise<unknown>;
}

/** The store a pick-up or table order goes to, chosen in a searchable sheet. */
export function StorePicker({ website, preferences, refetch }: Props) {
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  const options = offeredStores(website?.stores, preferences.deliveryType ?? null);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const listed = searchStores(options, query);

  const save = async (storeId: string) => {
    try {
      await mutate({
        mutation: SelectStorePreferencesDocument,
        variables: { websiteId, storeId },
        refetchQueries: ['getWebsiteAppSingle', 'getPreferenceForContext'],
      });
      await emit(EVENTS.changeStore);
      await refetch?.();
    } catch (error) {
      showAlert(String(errorToMessage(error)));
    }
  };

  // Once per mount, with the preference as it was then.
  const first = useRef({ options, storeId: preferences.store?._id });
  const saveRef = useRef(save);
  useEffect(() => {
    const storeId = automaticStore(first.current.options, first.current.storeId);
    if (storeId) void saveRef.current(storeId);
  }, []);

  const choose = async (option: StoreOption) => {
    setOpen(false);
    await sleep(CHOOSE_DELAY_MS);
    await save(option.value);
  };

  if (options.length === 0) return null;
  return (
    <View style={styles.row}>
      <SelectionButton
        label="Local"
        labelSelection={preferences.store?.name ?? 'Selecciona un local'}
        onPress={() => setOpen(true)}
        customContainerStyles={styles.button}
        customIconStyles={styles.caret}
      />
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="store-picker-sheet">
        <Text style={styles.title}>Selecciona un local</Text>
        <View style={styles.search}>
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder="Buscar"
            accessibilityLabel="Buscar"
            style={styles.input}
          />
          {query ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Borrar búsqueda"
              onPress={() => setQuery('')}
            >
              <Feather name="x-circle" size={18} color={Colors.grayText} />
            </Pressable>
          ) : null}
        </View>
        {listed.length === 0 ? (
          <Text style={styles.empty}>
            No encontramos el locales con tu búsqueda: <Text style={styles.query}>{query}</Text>
          </Text>
        ) : (
          listed.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => void choose(option)}
              style={styles.option}
            >
              <Text style={styles.optionLabel}>{option.label}</Text>
              <Text style={styles.optionDescription}>{option.description}</Text>
            </Pressable>
          ))
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  button: { justifyContent: 'flex-end' },
  caret: { marginHorizontal: 16 },
  title: { ...bould(700), fontSize: 20, textAlign: 'center', marginVertical: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.superLightGray,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    paddingHorizontal: 14,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  input: { flex: 1, height: 40 },
  empty: { ...bould(400), fontSize: 16, textAlign: 'center', margin: 20 },
  query: { ...bould(700) },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  optionLabel: { ...bould(500), fontSize: 16 },
  optionDescription: { ...bould(400), fontSize: 16, color: Colors.gray },
});
