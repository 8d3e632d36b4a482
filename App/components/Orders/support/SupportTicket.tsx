import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';
import { Typography } from '@app/components/Typography';
import { offersSupportTicket, ticketMessage, type SupportTicketOrder } from './supportRules';
import { SupportTicketModal } from './SupportTicketModal';
import { useSupportTicket } from './useSupportTicket';

/** A late order's way to the platform's support, once the customer has tried the store. */
export function SupportTicket({ order }: { order: SupportTicketOrder }) {
  const [open, setOpen] = useState(false);
  // Taken once: the code this screen set stays even before the order's own field catches up.
  const [code, setCode] = useState(order.supportTicket ?? '');
  useSupportTicket(order, code);

  // Asked at each draw of the tracking screen (its poll redraws it): the ticket has no timer.
  // eslint-disable-next-line react-hooks/purity
  if (!offersSupportTicket(order, Date.now())) return null;

  return (
    <View style={styles.wrap}>
      {code ? (
        <View style={styles.box} testID="support-ticket-code">
          <Icon name="information-outline" size={24} color={Colors.linkBlue} />
          <View style={styles.boxText}>
            <Text style={styles.boxLine}>
              Creaste un ticket con el código: <Text style={styles.bold}>{code}</Text>.
            </Text>
            <Text style={styles.boxLine}>Soporte se contactará contigo.</Text>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
          <Text style={[styles.linkText, { color: getPrimaryColor() }]}>
            ¿Tienes un problema con tu pedido?
          </Text>
        </Pressable>
      )}
      <SupportTicketModal
        openModal={open}
        initialMsg={ticketMessage(order.fullCode)}
        closeModal={(given) => {
          setOpen(false);
          if (given) setCode(given);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, marginTop: 10 },
  link: { alignItems: 'center', paddingVertical: 8 },
  linkText: { ...Typography.bould(500), fontSize: 14, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DCEAFB',
    borderRadius: 8,
    padding: 12,
  },
  boxText: { marginLeft: 10, flexShrink: 1 },
  boxLine: { ...Typography.base, fontSize: 14, color: Colors.black },
  bold: { ...Typography.baseBold },
});
