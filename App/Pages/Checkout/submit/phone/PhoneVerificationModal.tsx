import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { showAlert } from '@app/components/alerts/showAlert';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { Typography } from '@app/components/Typography';
import { useWebsiteId } from '@app/Root/appState';
import { useRunMutation } from '@framework/client/useRunMutation';

import { StartPhoneVerificationDocument } from './startPhoneVerification.generated';
import { VerifyUserPhoneDocument } from './verifyUserPhone.generated';

export interface PhoneVerificationModalProps {
  open: boolean;
  close: () => void;
  /** Waited for after the code is confirmed: the order goes again. */
  onReady: () => unknown;
}

export const CODE_LENGTH = 6;
export const FOCUS_DELAY_MS = 100;
export const NEW_CODE_SENT = 'Te enviamos el nuevo código a tu celular';

const messageOf = (error: unknown): string => {
  const message = errorToMessage(error);
  return typeof message === 'string' && message ? message : 'No pudimos confirmar el código.';
};

/** The code the server sent to the user's phone, asked before the order goes again. */
export function PhoneVerificationModal({ open, close, onReady }: PhoneVerificationModalProps) {
  const websiteId = useWebsiteId();
  const { mutate } = useRunMutation();
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const field = useRef<TextInput>(null);
  // The field may change twice before the indicator replaces it: one code, one confirmation.
  const busy = useRef(false);

  const focusSoon = () => {
    setTimeout(() => {
      try {
        field.current?.focus();
      } catch {
        // A field gone or not focusable yet is left as it is.
      }
    }, FOCUS_DELAY_MS);
  };

  useEffect(() => {
    if (open) focusSoon();
  }, [open]);

  const confirm = async (typed: string) => {
    if (busy.current) return;
    busy.current = true;
    setConfirming(true);
    try {
      await mutate({ mutation: VerifyUserPhoneDocument, variables: { code: typed } });
      await onReady();
    } catch (refusal) {
      setCode('');
      setError(messageOf(refusal));
      focusSoon();
    } finally {
      setConfirming(false);
      busy.current = false;
    }
  };

  const onChangeText = (text: string) => {
    if (busy.current) return;
    setError(null);
    if (text.length > CODE_LENGTH) return;
    setCode(text);
    if (text.length === CODE_LENGTH) void confirm(text);
  };

  const sendNewCode = async () => {
    setSending(true);
    try {
      await mutate({ mutation: StartPhoneVerificationDocument, variables: { websiteId } });
      setCode('');
      setError(null);
      showAlert(NEW_CODE_SENT);
      focusSoon();
    } catch (refusal) {
      setError(messageOf(refusal));
    } finally {
      setSending(false);
    }
  };

  return (
    <BottomSheet isOpen={open} onClosed={close} testID="phone-verification">
      <View style={styles.content}>
        <Text style={styles.title}>Confirma tu pedido con el código que enviamos a tu teléfono</Text>
        {confirming ? (
          <ActivityIndicator size="large" style={styles.indicator} testID="phone-code-confirming" />
        ) : (
          <TextInput
            ref={field}
            value={code}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            accessibilityLabel="Código de verificación"
            style={styles.input}
          />
        )}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <LinkButton
          title="Enviar un nuevo código"
          onPress={() => void sendNewCode()}
          loading={sending}
          disabled={confirming}
          accessibilityLabel="Enviar un nuevo código"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center' },
  input: {
    ...Typography.bodyBold,
    fontSize: 28,
    textAlign: 'center',
    letterSpacing: 8,
    height: 64,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 12,
  },
  indicator: { height: 64 },
  error: { ...Typography.body, color: Colors.red, textAlign: 'center' },
});
