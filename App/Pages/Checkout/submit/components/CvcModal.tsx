import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

export interface CvcModalProps {
  open: boolean;
  close: () => void;
  onReady: (cvc: string) => unknown;
}

const MIN_DIGITS = 3;
const MAX_DIGITS = 4;

/**
 * Asks for the card's security code. The code is card data: it lives only in this dialog's state,
 * is never logged, and is forgotten once handed on, so a reopened dialog starts empty.
 */
export function CvcModal({ open, close, onReady }: CvcModalProps) {
  const [cvc, setCvc] = useState('');
  const send = () => {
    const typed = cvc;
    setCvc('');
    return onReady(typed);
  };
  return (
    <BottomSheet isOpen={open} onClosed={close} testID="cvc-modal">
      <View style={styles.content}>
        <Text style={styles.title}>Ingresa el CVC de tu tarjeta:</Text>
        <TextInput
          value={cvc}
          onChangeText={(text) => setCvc(text.replace(/\D/g, '').slice(0, MAX_DIGITS))}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={MAX_DIGITS}
          placeholder="CVC"
          autoComplete="cc-csc"
          accessibilityLabel="CVC"
          style={styles.input}
        />
        <Button primary title="Continuar" disabled={cvc.length < MIN_DIGITS} onPress={send} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { ...Typography.bodyBold, textAlign: 'center' },
  input: {
    ...Typography.body,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: 12,
    textAlign: 'center',
    letterSpacing: 6,
  },
});
