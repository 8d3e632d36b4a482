import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { bould } from '@app/components/bould';
import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Icon } from '@app/components/Icon/Icon';

export interface LoyaltyWelcomeSheetProps {
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** Asks the customer check again; resolves once answered. */
  refetchCustomer: () => Promise<unknown>;
}

const LINES = [
  'Ahora podrás acumular SpoonCash en tus próximas compras',
  'Ver tus SpoonCash disponibles cada vez que inicies sesión',
  'Estar al tanto de nuevos beneficios que tenemos para ti',
];

/** What the new member gains, over the sign-up that just succeeded. */
export function LoyaltyWelcomeSheet({ openModal, setOpenModal, refetchCustomer }: LoyaltyWelcomeSheetProps) {
  const understood = async () => {
    try {
      await refetchCustomer();
    } catch (error) {
      logger.warn('Could not check the new loyalty member', { message: (error as Error).message });
      showErrorAlert(error);
    } finally {
      // A failed check must not leave the sheet standing over the form for good.
      setOpenModal(false);
    }
  };
  return (
    <BottomSheet isOpen={openModal} onClosed={() => setOpenModal(false)} testID="loyalty-welcome-sheet">
      <View style={styles.content}>
        <Text style={styles.title}>¡Ya estás inscrito!</Text>
        {LINES.map((line) => (
          <View key={line} style={styles.line}>
            <Icon name="check-circle" size={18} color={Colors.green} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        <View style={styles.button}>
          <Button primary title="Entendido" onPress={understood} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { ...bould(700), fontSize: 20, textAlign: 'center', marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineText: { marginLeft: 8, flexShrink: 1 },
  button: { marginTop: 16 },
});
