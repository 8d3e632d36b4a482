import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { Icon } from '@app/components/Icon/Icon';
import { useColor, useWebsiteId } from '@app/Root/appState';
import { usePreferenceContext } from '../PreferenceContext';
import { GetStoresInCoverageDocument } from './getStoresInCoverage.generated';
import { PreferredStoreRow, type CoverageStore } from './PreferredStoreRow';
import { SetUserPreferredDeliveryStoreIdPreferencesDocument } from './setUserPreferredDeliveryStoreIdPreferences.generated';

/**
 * Which of the stores that reach the user's place delivers the order. Shown only for delivery
 * when several stores cover the place and the delivering one is among them.
 */
export function PreferredStoreSelector() {
  const websiteId = useWebsiteId();
  const { placeId } = useGlobalPlace();
  const { preferences } = usePreferenceContext();
  const { stores } = useSuspenseQuery({
    query: GetStoresInCoverageDocument,
    variables: { websiteId, placeId },
  });

  const list = stores ?? [];
  const store = preferences?.store;
  const selectedStoreIndex = store ? list.findIndex((candidate) => candidate._id === store._id) : -1;
  if (preferences?.deliveryType !== 'delivery') return null;
  if (!placeId || list.length < 2 || !store || selectedStoreIndex < 0) return null;
  return (
    <PreferredStoreChooser
      websiteId={websiteId}
      stores={list}
      selectedStoreIndex={selectedStoreIndex}
      label={`Local: ${store.name ?? ''} - ${store.address?.fullAddress ?? ''}`}
    />
  );
}

interface ChooserProps {
  websiteId: string | null;
  stores: readonly CoverageStore[];
  selectedStoreIndex: number;
  label: string;
}

// The sheet's state lives below the suspending query: an update of a component that holds one
// stayed unrendered once the sheet had opened, which froze the sheet open.
function PreferredStoreChooser({ websiteId, stores, selectedStoreIndex, label }: ChooserProps) {
  const { color } = useColor();
  const { mutate } = useRunMutation();
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const choose = async (storeId: string) => {
    if (saving) return;
    setSaving(true);
    try {
      await mutate({
        mutation: SetUserPreferredDeliveryStoreIdPreferencesDocument,
        variables: { websiteId, preferredDeliveryStoreId: storeId },
        refetchQueries: ['getStoresInCoverage', 'getWebsiteAppSingle', 'getPreferenceForContext'],
      });
      setOpen(false);
    } catch (error) {
      // Silence would pass for a choice taken: the row would still name the former store.
      setOpen(false);
      showErrorAlert(error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Icon type="custom" name="appsHome" size={16} color={color} />
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <Icon type="custom" name="right-chevron" size={12} color={color} />
      </Pressable>
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="preferred-store-sheet">
        <Text style={styles.title}>Selecciona un local de preferencia</Text>
        {stores.map((candidate, index) => (
          <PreferredStoreRow
            key={candidate._id}
            store={candidate}
            index={index}
            selectedStoreIndex={selectedStoreIndex}
            disabled={saving}
            onPress={() => void choose(candidate._id)}
          />
        ))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.superLightGray,
  },
  label: { ...bould(400), fontSize: 12, maxWidth: '88%', marginHorizontal: 8, flexShrink: 1 },
  title: { ...bould(700), fontSize: 20, textAlign: 'center', marginVertical: 10 },
});
