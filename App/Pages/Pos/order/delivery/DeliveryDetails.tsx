/*
 * Shows the courier booked for an order and keeps it fresh by polling. Each answer goes through
 * one of three views: the details when there are any, a spinner while the first ones load, or a
 * short note when none can be shown. The map link is drawn only for an address that
 * courierMapAddress accepts. The cancel button stands outside those views and gets the caller's
 * refetch, so it can be used even when the details fail to load.
 */
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { deliveryStatusLabel } from '@app/Pages/Pos/orders/posOrderRules';
import { useQueryData } from '@framework/client/useQueryData';
import { CancelDeliveryButton } from './CancelDeliveryButton';
import { courierMapAddress } from './courierMapAddress';
import { GetDeliveryDetailsDocument } from './getDeliveryDetails.generated';

/**
 * In milliseconds, so the details are asked for again 15 seconds apart.
 */
const POLL_INTERVAL = 15_000;

export interface DeliveryDetailsProps {
  delivery: { _id: string; orderId?: string | null };
  refetch: () => Promise<unknown>;
}

/** The courier's state, code, contact and position, followed as the partner reports them. */
export function DeliveryDetails({ delivery, refetch }: DeliveryDetailsProps) {
  // The details are looked up by the order's id; the delivery's own _id is not sent.
  const result = useQueryData(
    GetDeliveryDetailsDocument,
    { orderId: delivery.orderId },
    { pollInterval: POLL_INTERVAL },
  );
  // Tested before loading and errors, so details already held stay on screen during a new read.
  const details = result.delivery;

  return (
    <View>
      {details ? (
        <>
          <Text style={styles.text}>Estado: {deliveryStatusLabel(details.status)}</Text>
          <Text style={styles.text}>Clave: {details.driverPassword ?? ''}</Text>
          <Text style={styles.text}>Contacto: {details.contactInformation ?? ''}</Text>
          <CourierMapLink url={details.locationMapURL} />
        </>
      ) : result.loading ? (
        <View style={styles.row}>
          <ActivityIndicator color={Colors.gray} />
          <Text style={[styles.text, styles.note]}>Cargando datos del repartidor...</Text>
        </View>
      ) : (
        // A failed read or a delivery gone before the section's next read: the poll tries again.
        <Text style={[styles.text, styles.note]}>Datos del repartidor no disponibles</Text>
      )}
      <CancelDeliveryButton delivery={delivery} refetch={refetch} />
    </View>
  );
}

function CourierMapLink({ url }: { url: string | null | undefined }) {
  const address = courierMapAddress(url);
  if (!address) return <Text style={styles.text}>Ubicación no disponible</Text>;
  return (
    <PressableScale
      onPress={() => {
        // openURL rejects when the phone cannot open the address; without the catch, the press
        // would seem to do nothing.
        Linking.openURL(address).catch(showErrorAlert);
      }}
      accessibilityRole="link"
      accessibilityLabel="Abrir ubicación en el mapa"
      style={styles.link}
    >
      <Text style={[styles.text, styles.linkText]}>Abrir ubicación en el mapa</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.base, marginVertical: 2 },
  note: { color: Colors.gray, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { color: Colors.linkBlue, textDecorationLine: 'underline' },
});
