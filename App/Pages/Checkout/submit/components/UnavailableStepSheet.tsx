import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export interface UnavailableStepSheetProps {
  open: boolean;
  close: () => void;
  title: string;
}

/**
 * Where a step the order asks for cannot be done in this version of the app yet: the user learns
 * why the order did not go, instead of a press that seems to do nothing.
 */
export function UnavailableStepSheet({ open, close, title }: UnavailableStepSheetProps) {
  return (
    <BottomSheet isOpen={open} onClosed={close}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>
          Este paso aún no está disponible en la app. Elige otro medio de pago o vuelve a intentarlo más
          tarde.
        </Text>
        <Button primary title="Entendido" onPress={close} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center' },
  text: { ...Typography.body, color: Colors.darkGray, textAlign: 'center' },
});
