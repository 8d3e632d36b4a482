import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { SupportTicketModal } from '@app/components/Orders/support/SupportTicketModal';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

const supportImage = require('./images/support.png');

export interface SupportMenuProps {
  openModal: boolean;
  closeModal: () => void;
}

/** The help sheet: orders are helped by their merchant; the platform's ticket when that fails. */
export function SupportMenu({ openModal, closeModal }: SupportMenuProps) {
  const navigation = useNavigator();
  const { width } = useWindowDimensions();
  const [ticket, setTicket] = useState(false);

  if (ticket) {
    return (
      <SupportTicketModal
        openModal
        closeModal={() => {
          setTicket(false);
          closeModal();
        }}
      />
    );
  }

  return (
    <BottomSheet isOpen={openModal} onClosed={closeModal} testID="support-menu">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {'Recuerda que en Zavro,\npides directo al local.'}
        </Text>
        <Image
          source={supportImage}
          resizeMode="contain"
          style={{ width: width - 40, height: (width * 3) / 8 }}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text}>
          Si tienes problemas con tu orden, contáctate con el local en el botón de contacto de la esquina
          superior derecha de tu orden.
        </Text>
        <Button
          primary
          title="Ir a mis órdenes"
          onPress={() => {
            navigation.navigate(ROUTES.Orders as never);
            closeModal();
          }}
        />
        <View style={styles.gap} />
        <Button
          title="El local no me está ayudando"
          onPress={() => {
            closeModal();
            setTicket(true);
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  title: { ...Typography.bodyBold, fontSize: 20, textAlign: 'center', marginBottom: 16, color: Colors.black },
  text: { ...Typography.body, fontSize: 15, textAlign: 'center', marginVertical: 16 },
  gap: { height: 20 },
});
