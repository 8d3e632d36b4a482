/*
 * Offers the ways to reach the store and, until the order is done, the courier, each as a button
 * that opens an address on the phone. Addresses are built on every render by the contactAddresses
 * functions, and a channel without one is left out. A press goes through choose, which stores the
 * channel for useSupportAttempt to record and then opens the address. The chosen channel lives as
 * long as the mounted sheet, so the parent has to unmount it between openings for a repeated
 * channel to count again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import {
  courierAddress,
  mailAddress,
  phoneAddress,
  whatsAppAddress,
  type SupportChannel,
} from './contactAddresses';
import { openContactAddress } from './openContactAddress';
import { useSupportAttempt } from './useSupportAttempt';

export interface ContactModalProps {
  /**
   * Narrowed to the fields the sheet reads, so a caller or a test need not supply the whole
   * fragment.
   */
  order: Pick<OrderInTrackFragment, '_id' | 'fullCode' | 'orderStatus' | 'website' | 'delivery' | 'store'>;
  open: boolean;
  close: () => void;
}

interface Channel {
  channel: SupportChannel;
  label: string;
  icon: string;
  /**
   * Undefined when the store gave no usable value; such entries are filtered out before rendering.
   */
  address: string | undefined;
}

/** The "Contacto" sheet: the store's ways of contact and, on the way, the courier's phone. */
export function ContactModal({ order, open, close }: ContactModalProps) {
  const dark = useIsDarkMode();
  // Null until the first press. Setting the same channel again changes nothing, so pressing
  // "Llamar" twice records one attempt, while email, phone, email records three.
  const [chosen, setChosen] = useState<SupportChannel | null>(null);
  useSupportAttempt(order._id, chosen);

  // A missing store or missing options leaves this undefined; every builder below then returns
  // undefined and the row stays empty.
  const options = order.store?.supportOptions;
  // The list order is the order on screen. Filtering doesn't narrow the type, so the "address!" in
  // the press handler relies on this filter. A store with only a WhatsApp number ends up with one
  // entry.
  const channels: Channel[] = [
    {
      channel: 'email' as const,
      label: 'Email',
      icon: 'email-outline',
      address: mailAddress(options?.email, order.fullCode),
    },
    { channel: 'phone' as const, label: 'Llamar', icon: 'phone', address: phoneAddress(options?.phone) },
    {
      channel: 'whatsapp' as const,
      label: 'WhatsApp',
      icon: 'message-text-outline',
      address: whatsAppAddress(options?.whatsAppNumber, order.fullCode),
    },
  ].filter((option) => option.address);

  const contactInformation = order.delivery?.contactInformation;
  // "Pedro Soto +56 9 8765 4321" becomes "tel:+56987654321". A finished order, or a text without
  // digits, gives undefined and hides the courier line.
  const courier = order.orderStatus !== 'done' ? courierAddress(contactInformation) : undefined;

  // The attempt hangs on the press, not on the outcome: the channel is stored even if the phone
  // then refuses the address.
  const choose = (channel: SupportChannel, address: string) => {
    setChosen(channel);
    openContactAddress(address);
  };

  return (
    <BottomSheet isOpen={open} onClosed={close} testID="contact-modal">
      <View style={styles.content}>
        <Text style={[styles.title, dark && styles.darkText]} accessibilityRole="header">
          Contacto
        </Text>
        <Text style={[styles.text, dark && styles.darkText]}>
          Contáctate con {order.website?.name ?? ''} para hablar sobre tu pedido {order.fullCode ?? ''}
        </Text>
        <View style={styles.row}>
          {channels.map(({ channel, label, icon, address }) => (
            <PressableScale
              key={channel}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => choose(channel, address!)}
            >
              <View style={styles.option}>
                <Icon name={icon} size={22} color={Colors.linkBlue} />
                <Text style={styles.optionLabel}>{label}</Text>
              </View>
            </PressableScale>
          ))}
        </View>
        {courier ? (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel="Llamar al repartidor"
            onPress={() => choose('driverCall', courier)}
          >
            <View style={styles.courier}>
              <Icon type="custom" name="phone" size={22} color={Colors.linkBlue} />
              <View style={styles.courierText}>
                <Text style={[styles.courierTitle, dark && styles.darkText]}>Llamar al repartidor</Text>
                <Text style={styles.optionLabel}>{contactInformation}</Text>
              </View>
            </View>
          </PressableScale>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * In the style arrays darkText comes last, so its white replaces the black of title, text and
 * courierTitle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { ...Typography.bodyBold, fontSize: 20, color: Colors.black, textAlign: 'center', marginBottom: 10 },
  text: { ...Typography.base, fontSize: 15, color: Colors.black, textAlign: 'center' },
  darkText: { color: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  option: { alignItems: 'center', padding: 10, minWidth: 80 },
  optionLabel: { ...Typography.base, fontSize: 14, color: Colors.linkBlue, marginTop: 6 },
  courier: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  courierText: { marginLeft: 12, flexShrink: 1 },
  courierTitle: { ...Typography.bodyBold, fontSize: 15, color: Colors.black },
});
