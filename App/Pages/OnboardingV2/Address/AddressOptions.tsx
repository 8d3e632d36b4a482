import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Field } from '@framework/form/Field';
import { Colors } from '@app/components/Colors';
import type { DeliveryAddress } from '@app/components/fields/PlaceSelectInsideCheckout/useMyAddresses';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { RadioOptionsField, type RadioOption } from './RadioOptionsField';

export interface AddressOptionsProps {
  addresses: DeliveryAddress[];
  /** The chosen place's id, or null. */
  selectedAddress: string | null;
  setSelectedAddress: (placeId: string) => void;
}

const streetOf = (address: DeliveryAddress) =>
  [address.address, address.addressSecondary].filter(Boolean).join(' ');

function AddressLabel({ address }: { address: DeliveryAddress }) {
  return (
    <View>
      <View style={styles.line}>
        <Icon name="map-marker" size={20} color={Colors.darkGray} style={styles.icon} />
        <Text style={styles.text}>{streetOf(address)}</Text>
      </View>
      {address.addressLine2 ? (
        <View style={styles.line}>
          <Icon name="city" size={20} color={Colors.darkGray} style={styles.icon} />
          <Text style={styles.text}>{address.addressLine2}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The saved addresses as boxed radio options whose values are their places. */
export function AddressOptions({ addresses, selectedAddress, setSelectedAddress }: AddressOptionsProps) {
  // An address without a place cannot be set on the preference.
  const options: RadioOption[] = addresses.flatMap((address) =>
    address.placeId
      ? [
          {
            value: address.placeId,
            label: <AddressLabel address={address} />,
            accessibilityLabel: [streetOf(address), address.addressLine2].filter(Boolean).join(', '),
          },
        ]
      : [],
  );
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} nestedScrollEnabled>
      <Field
        fieldName="placeId"
        type={RadioOptionsField}
        options={options as never}
        value={selectedAddress}
        onChange={(placeId) => setSelectedAddress(placeId as string)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 330 },
  content: { paddingVertical: 6, paddingHorizontal: 2 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  icon: { marginRight: 8 },
  text: { ...Typography.body, flexShrink: 1, color: '#000' },
});
