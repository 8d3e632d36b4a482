import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { getLoyaltyDoneImageUrl } from './loyaltySettings';

export interface SignupDoneProps {
  setOpened: (opened: boolean) => void;
  loyaltyLabel?: string | null;
  refetchCustomer: () => Promise<unknown>;
}

/** The sign-up's last step in the checkout's sheet. */
export function SignupDone({ setOpened, loyaltyLabel, refetchCustomer }: SignupDoneProps) {
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);

  const continueToCheckout = async () => {
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    try {
      // The next tap on the section must find the user a customer, so the check is asked first.
      await refetchCustomer();
    } catch {
      // A failed check must not keep the sheet open: the section asks again when drawn.
    } finally {
      setOpened(false);
    }
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{`Programa ${loyaltyLabel ?? ''}`}</Text>
      <Image
        source={{ uri: getLoyaltyDoneImageUrl() }}
        style={styles.check}
        accessibilityIgnoresInvertColors
        testID="loyalty-signup-done-check"
      />
      <Text style={styles.done}>¡Ya estás inscrito!</Text>
      <Text style={styles.text}>¡En tu proceso de pago podrás ver, canjear y/o acumular tus puntos.</Text>
      <Button title="Continuar compra" primary fullWidth loading={leaving} onPress={continueToCheckout} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, alignItems: 'center', gap: 14 },
  title: { textAlign: 'center', fontSize: 18, color: Colors.black, ...bould(700) },
  check: { width: 72, height: 72 },
  done: { fontSize: 18, color: Colors.black, textAlign: 'center', ...bould(700) },
  text: { fontSize: 14, color: Colors.darkGray, textAlign: 'center', ...bould(400) },
});
