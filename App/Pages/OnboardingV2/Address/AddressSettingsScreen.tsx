import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useClient } from '@framework/client/ClientsProvider';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { logger } from '@framework/logging/logger';
import { bould } from '@app/components/bould';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { GetMyAddressesDocument } from '@app/components/fields/PlaceSelectInsideCheckout/getMyAddresses.generated';
import {
  useMyAddresses,
  type DeliveryAddress,
} from '@app/components/fields/PlaceSelectInsideCheckout/useMyAddresses';
import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useColor, useWebsiteId } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { OnboardingFormLayout } from '@app/Pages/OnboardingV2/shared/OnboardingFormLayout';
import { AddressOptions } from './AddressOptions';
import { CreateAddressAtOnboarding } from './CreateAddressAtOnboarding';
import { GetProfileForOnboardingDocument } from './getProfileForOnboarding.generated';
import { greetingDescription, greetingTitle, isNewHere } from './greeting';
import { useSetPlaceIdAtOnboarding } from './useSetPlaceIdAtOnboarding';

function AddButtonTitle() {
  const { color } = useColor();
  return (
    <View style={styles.addTitle}>
      <Icon name="plus" size={16} color={color} />
      <Text style={[styles.addText, { color }]}>Agregar una nueva dirección</Text>
    </View>
  );
}

interface AddressSettingsFormProps {
  title: string;
  description: string;
  addresses: DeliveryAddress[];
  refetchAddresses: () => Promise<unknown>;
}

// Apart from the queries: a component that reads a suspending query itself was seen to drop its
// own state changes after the first one.
function AddressSettingsForm({ title, description, addresses, refetchAddresses }: AddressSettingsFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setPlaceId = useSetPlaceIdAtOnboarding();
  const [selected, setSelected] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [creating, setCreating] = useState(false);
  // A fresh form for every opening after an address was made, without the last one's place.
  const [created, setCreated] = useState(0);

  const onCreateAddress = (placeId: string) => {
    setCreating(false);
    setSelected(placeId);
    setCreated((count) => count + 1);
  };

  const save = async () => {
    if (!selected) return;
    setSaving(true);
    let storeId: string | null | undefined;
    try {
      ({ storeId } = (await setPlaceId(selected)).setPlaceId ?? {});
    } catch (error) {
      logger.error('Error saving placeId:', { error });
      showErrorAlert(error);
      return;
    } finally {
      setSaving(false);
    }
    // The flow's own route, found by bubbling up from this stack (the root route with a nested
    // screen was seen to change only the flow's params while the flow is on show).
    if (storeId) navigation.navigate(ROUTES.InitialSettings);
    else navigation.navigate(ROUTES.OutOfBounds);
  };

  return (
    <OnboardingFormLayout
      title={title}
      description={description}
      footer={<Button primary title="Siguiente" disabled={!selected} loading={saving} onPress={save} />}
    >
      <AddressOptions addresses={addresses} selectedAddress={selected} setSelectedAddress={setSelected} />
      <Button
        title={<AddButtonTitle />}
        accessibilityLabel="Agregar una nueva dirección"
        onPress={() => setCreating(true)}
        style={styles.add}
      />
      <BottomSheet isOpen={creating} onClosed={() => setCreating(false)}>
        <CreateAddressAtOnboarding
          key={created}
          onCreateAddress={onCreateAddress}
          refetchAddresses={refetchAddresses}
        />
      </BottomSheet>
    </OnboardingFormLayout>
  );
}

function AddressSettings() {
  const websiteId = useWebsiteId() ?? '';
  const { me } = useSuspenseQuery({ query: GetProfileForOnboardingDocument, variables: { websiteId } });
  const { addresses } = useMyAddresses();
  const client = useClient();
  // Asked outside the list's suspending hook, whose failed refetch would fail the whole step: the
  // answer reaches the list through the cache, and a failure only rejects this promise.
  const refetchAddresses = useCallback(
    () => client.query({ query: GetMyAddressesDocument, fetchPolicy: 'network-only' }),
    [client],
  );
  const newHere = isNewHere(me?.statsInWebsite);
  return (
    <AddressSettingsForm
      title={greetingTitle(me?.profile?.firstName, newHere)}
      description={greetingDescription(newHere, addresses.length > 0)}
      addresses={addresses}
      refetchAddresses={refetchAddresses}
    />
  );
}

/** The onboarding's address step: choose or add the address orders go to. */
export function AddressSettingsScreen() {
  return (
    <SuspenseLoader>
      <AddressSettings />
    </SuspenseLoader>
  );
}

const styles = StyleSheet.create({
  addTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addText: { ...bould(500), fontSize: 16 },
  add: { marginTop: 12 },
});
