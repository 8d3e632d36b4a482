import { Feather } from '@app/components/Icon/standardFamilies';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { logger } from '@framework/logging/logger';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { showAlert } from '@app/components/alerts/showAlert';
import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { IconButton, type GlyphComponent } from '@app/components/Icon/IconButton';
import { InlineSelectField } from '../InlineSelectField';
import type { SelectOption } from '../SelectOption';
import { DeleteAddressDocument } from './addressBookDocuments.generated';
import type { DeliveryAddress } from './useMyAddresses';

export interface AddressListProps {
  placeId: string | null;
  addresses: DeliveryAddress[];
  create: () => void;
  onDelete: (deleted: DeliveryAddress) => unknown;
  navigation: { goBack: () => void };
}

const labelOf = (address: DeliveryAddress) =>
  address.addressLine2 ? `${address.address}, ${address.addressLine2}` : (address.address ?? '');

/** The saved addresses as a radio list of places, with a mode to delete them. */
export function AddressList({ placeId, addresses, create, onDelete, navigation }: AddressListProps) {
  const [deleteMode, setDeleteMode] = useState(false);
  const dark = useIsDarkMode();
  const { color } = useColor();
  const titleColor = dark ? '#fff' : color;
  const deleteAddress = useBoundMutation(DeleteAddressDocument);

  // Two addresses can stand on one place: a chosen place marks them both, but a deletion must
  // know the very row that was tapped, so in delete mode the rows are told apart by address.
  const options: SelectOption<string>[] = addresses.map((address) => ({
    value: deleteMode ? address._id : (address.placeId ?? ''),
    label: labelOf(address),
    description: address.addressSecondary ?? undefined,
  }));

  const confirmDelete = (address: DeliveryAddress) => {
    showAlert(
      'Eliminar dirección',
      `¿Quieres eliminar "${address.address ?? ''}"?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Eliminar',
          onPress: async () => {
            try {
              await deleteAddress({ addressId: address._id });
            } catch (error) {
              showErrorAlert(error);
              return;
            }
            void Promise.resolve(onDelete(address)).catch((error: unknown) =>
              logger.warn('Refreshing the addresses after a deletion failed', { error }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const onChange = (value: unknown) => {
    if (deleteMode) {
      const address = addresses.find((candidate) => candidate._id === value);
      if (address) confirmDelete(address);
      return;
    }
    void emit(EVENTS.onSelectAddress, { placeId: String(value) }).catch((error: unknown) =>
      logger.warn('Choosing an address failed', { error }),
    );
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <IconButton
          name="arrow-left"
          size={25}
          color={titleColor}
          library={Feather as unknown as GlyphComponent}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
        />
        <Text style={[styles.title, dark && styles.darkTitle]} accessibilityRole="header">
          Elige una dirección
        </Text>
        {deleteMode ? (
          <IconButton
            name="check"
            size={22}
            color={titleColor}
            library={Feather as unknown as GlyphComponent}
            onPress={() => setDeleteMode(false)}
            accessibilityLabel="Terminar de eliminar"
          />
        ) : (
          <IconButton
            name="trash"
            size={22}
            color={titleColor}
            library="custom"
            onPress={() => setDeleteMode(true)}
            accessibilityLabel="Eliminar direcciones"
          />
        )}
      </View>
      <InlineSelectField
        value={deleteMode ? null : placeId}
        onChange={onChange}
        options={options}
        passProps={{}}
      />
      {deleteMode ? (
        <Text style={[styles.hint, dark && styles.darkTitle]}>Toca una dirección para eliminarla</Text>
      ) : (
        <PressableScale accessibilityRole="button" onPress={create} style={styles.link}>
          <Text style={[styles.linkText, { color: titleColor }]}>Agregar una nueva dirección +</Text>
        </PressableScale>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { ...bould(700), fontSize: 20, flex: 1, marginLeft: 10, color: '#000' },
  darkTitle: { color: '#fff' },
  hint: { textAlign: 'right', marginTop: 16, color: '#999' },
  link: { alignSelf: 'flex-end', marginTop: 16 },
  linkText: { ...bould(600), fontSize: 16 },
});
