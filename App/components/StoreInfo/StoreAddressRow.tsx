/*
 * Shows the chosen store's address under a label, with a link that opens the Store screen for the
 * merchant. The address is only displayed; what the link passes on is the website's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColor } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { Colors } from '../Colors';
import { Typography } from '../Typography';

export interface StoreAddressRowProps {
  /**
   * With no address, or one without fullAddress, the text is empty while the label and the link
   * stay.
   */
  address: { fullAddress?: string | null } | null | undefined;
  /**
   * Sent as the websiteId parameter of the Store route, so it must be the merchant's id and not
   * the store's.
   */
  website: { _id: string };
}

/** The chosen store's address, with the way to the Store screen. */
export function StoreAddressRow({ address, website }: StoreAddressRowProps) {
  const navigation = useNavigator();
  // Laid over styles.link, which sets no colour of its own.
  const { color } = useColor();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Dirección del local</Text>
      <Text style={styles.address}>{address?.fullAddress ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver más información"
        hitSlop={8}
        onPress={() => navigation.navigate(...([ROUTES.Store, { websiteId: website._id }] as never))}
      >
        <Text style={[styles.link, { color }]}>Ver más información</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  label: { ...Typography.body, fontSize: 13, color: Colors.grayText },
  address: { ...Typography.bodyBold, fontSize: 14, textAlign: 'center' },
  link: { ...Typography.bodyBold, fontSize: 14 },
});
