/*
 * Validates the platform account with the e-mailed code and, once that is accepted, links the
 * wallet through the parent's `submit`, using the same session key. Confirming and resending share
 * one busy flag, so neither starts while the other runs. Errors come from two places: this view's
 * own state for the code, and `linkError` from the parent for the link.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { useRunMutation } from '@framework/client/useRunMutation';
import { Button } from '@app/components/Button/Button';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { ActivateUserDocument } from './activateUser.generated';
import { loginStyles } from './loginStyles';
import { LoyaltyTextField } from './LoyaltyTextField';
import { ResendVerificationCodeDocument } from './resendVerificationCode.generated';

/**
 * Covers both an answer that does not activate the user and a failure without a message.
 */
export const CODE_REFUSED = 'El código de verificación no es válido, revísalo e inténtalo de nuevo.';

export interface SpoonityVerifyCodeProps {
  /**
   * Identifies the platform session for activation, resending and linking alike.
   */
  sessionKey: string;
  /** The wallet link, run once the account is validated. */
  submit: (request: { code: string | null | undefined; sessionKey?: string | null }) => Promise<boolean>;
  email?: string | null;
  setIsInVerification?: (inVerification: boolean) => void;
  opened?: boolean;
  /** Why the last link was refused, shown with this view's own errors. */
  linkError?: string | null;
}

/** The e-mailed code that validates the platform account before it is linked. */
export function SpoonityVerifyCode({
  sessionKey,
  submit,
  email,
  setIsInVerification,
  opened,
  linkError,
}: SpoonityVerifyCodeProps) {
  const { mutate } = useRunMutation();
  const [verificationCode, setVerificationCode] = useState('');
  const [working, setWorking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // True once a link has been attempted from this view. `linkError` may already hold a refusal
  // from before, which must not appear until then.
  const [linkTried, setLinkTried] = useState(false);

  // An absent `opened` counts as outside the checkout. The flag is only raised here; nothing in
  // this view lowers it.
  useEffect(() => {
    if (!opened) setIsInVerification?.(true);
  }, [opened, setIsInVerification]);

  // Activation must come first, as the link is made for an account that is already validated.
  const confirm = async () => {
    if (working) return;
    setError(null);
    setLinkTried(false);
    setWorking(true);
    try {
      const { data } = await mutate({
        mutation: ActivateUserDocument,
        variables: { sessionKey, token: verificationCode },
      });
      if (data?.spoonityActivateUser) {
        // `submit` turns its failures into `false` instead of throwing, so the catch below serves
        // the activation. The reason for a refused link arrives as `linkError`, and after a
        // successful link that is null and nothing is shown.
        await submit({ code: email, sessionKey });
        setLinkTried(true);
      } else {
        setError(CODE_REFUSED);
      }
    } catch (failure) {
      const text = loyaltyErrorText(failure, CODE_REFUSED);
      logger.warn('error validatingUser spoonity', { error: text });
      setError(text);
    } finally {
      setWorking(false);
    }
  };

  // Keeps the typed code in the field, and a successful resend shows no message.
  const resend = async () => {
    if (working) return;
    setError(null);
    setWorking(true);
    try {
      await mutate({ mutation: ResendVerificationCodeDocument, variables: { sessionKey } });
    } catch (failure) {
      const text = loyaltyErrorText(failure);
      logger.warn('error resendingVerificationCode spoonity', { error: text });
      setError(text);
    } finally {
      setWorking(false);
    }
  };

  // This view's own error wins over the link's.
  const shown = error ?? (linkTried ? linkError : null);
  return (
    <View>
      <LoyaltyTextField
        label="Revisa tu correo electrónico e ingresa el código de verificación"
        value={verificationCode}
        onChangeText={setVerificationCode}
        keyboardType="number-pad"
        testID="verificationCode"
      />
      <Button
        title="Confirmar"
        primary
        fullWidth
        loading={working}
        disabled={verificationCode === ''}
        onPress={confirm}
      />
      <View style={loginStyles.gap} />
      <Button title="Reenviar código de verificación" secondary fullWidth onPress={resend} />
      {shown ? <Text style={loginStyles.error}>{shown}</Text> : null}
    </View>
  );
}
