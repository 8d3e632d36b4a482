import { useState } from 'react';

import { logger } from '@framework/logging/logger';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { AddressList } from './AddressList';
import { CreateAddressForm } from './Menu/Create/CreateAddressForm';
import { CreateAddressFormV2 } from './Menu/CreateV2/CreateAddressFormV2';
import { useNewAddressesUI } from './Menu/CreateV2/useNewAddressesUI';
import { useMyAddresses, type DeliveryAddress } from './useMyAddresses';

export interface AddressBookProps {
  placeId: string | null;
  updateAddress: (placeId: string | null) => Promise<void>;
}

/** The saved addresses, or a form to create one (at once when there is none yet). */
export function AddressBook({ placeId, updateAddress }: AddressBookProps) {
  const navigation = useNavigator();
  const { addresses, refetch } = useMyAddresses();
  const newUI = useNewAddressesUI();
  const [creating, setCreating] = useState(addresses.length === 0);

  // Awaited by the form's button, so it stays busy until the screen closes.
  const onCreate = async (created: string) => {
    await refetch();
    try {
      await updateAddress(created);
    } catch (error) {
      // The address exists and is the global place: staying on the form would only invite a
      // second, duplicate creation.
      logger.warn('Recomputing the merchants for a new address failed', { error });
    }
    navigation.goBack();
  };

  const onDelete = async (deleted: DeliveryAddress) => {
    await refetch();
    const remaining = addresses.filter((address) => address._id !== deleted._id);
    // Only losing the chosen place clears it, and not while another address stands on it.
    if (!deleted.placeId || deleted.placeId !== placeId) return;
    if (remaining.some((address) => address.placeId === deleted.placeId)) return;
    await updateAddress(null);
  };

  if (creating) {
    return newUI ? (
      <CreateAddressFormV2 onCreate={onCreate} navigation={navigation} />
    ) : (
      <CreateAddressForm onCreate={onCreate} navigation={navigation} />
    );
  }
  return (
    <AddressList
      placeId={placeId}
      addresses={addresses}
      create={() => setCreating(true)}
      onDelete={onDelete}
      navigation={navigation}
    />
  );
}
