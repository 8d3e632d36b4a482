/*
 * Asks the server for a password recovery e-mail and then follows one of two ways, chosen by a
 * query read on mount. When the code is typed in the app, the parent is told to open the new
 * password view; otherwise the link gives way to a text saying the e-mail was sent. Failures go up
 * through `setError`, because this component draws no error itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { logger } from '@framework/logging/logger';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { loyaltyErrorText } from '../loyaltyErrorText';
import type { ActiveLoyalty } from '../program/useWebsiteActiveLoyalty';
import { SendRecoverPasswordDocument } from './sendRecoverPassword.generated';
import { SpoonityRecoverPasswordVersionDocument } from './spoonityRecoverPasswordVersion.generated';

export const RECOVERY_SENT = 'Te hemos enviado un correo para recuperar tu contraseña';
/**
 * Fallback for a failure that has no message; a server message takes its place.
 */
export const RECOVERY_FAILED =
  'No pudimos enviarte el correo para recuperar tu contraseña, inténtalo de nuevo.';

export interface SpoonityRecoverPasswordProps {
  activeLoyalty: Pick<ActiveLoyalty, 'label'> & Partial<ActiveLoyalty>;
  email?: string | null;
  showNewPassword: () => void;
  /** Where the log-in view shows its errors. */
  setError: (error: string | null) => void;
}

/** "Recuperar contraseña": the platform e-mails a reset link, or a code typed in the app. */
export function SpoonityRecoverPassword({
  activeLoyalty,
  email,
  showNewPassword,
  setError,
}: SpoonityRecoverPasswordProps) {
  const { mutate } = useRunMutation();
  // A truthy answer means the code is typed in the app. False, null or a missing value all lead to
  // the e-mailed link.
  const { spoonityRecoverPasswordVersion: codeInApp } = useSuspenseQuery({
    query: SpoonityRecoverPasswordVersionDocument,
    errorPolicy: 'all',
  });
  const [working, setWorking] = useState(false);
  // Set only on the link way, and kept until this component is mounted anew.
  const [sent, setSent] = useState(false);

  // Clears the log-in view's error as well, so a refused sign-in does not stay on screen beside
  // the recovery's result.
  const recover = async () => {
    if (working) return;
    setWorking(true);
    setError(null);
    try {
      await mutate({ mutation: SendRecoverPasswordDocument, variables: { email: email ?? null } });
      // Reached only when the mutation did not throw; its returned data is not looked at.
      if (codeInApp) showNewPassword();
      else setSent(true);
    } catch (failure) {
      // The program record only: the e-mail address stays out of the logs.
      logger.error('error sending recover password spoonity', {
        loyalty: { _id: activeLoyalty._id, name: activeLoyalty.name, label: activeLoyalty.label },
      });
      setError(loyaltyErrorText(failure, RECOVERY_FAILED));
    } finally {
      setWorking(false);
    }
  };

  // The spinner replaces the link, so there is nothing to press while a request is running.
  if (working)
    return <ActivityIndicator color={Colors.primary} style={styles.link} testID="recover-working" />;
  if (sent && !codeInApp) return <Text style={styles.sent}>{RECOVERY_SENT}</Text>;
  return (
    <Pressable accessibilityRole="link" onPress={recover} style={styles.link}>
      <Text style={styles.linkText}>Recuperar contraseña</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { color: Colors.linkBlue, textAlign: 'center', fontSize: 14, ...bould(600) },
  sent: { color: Colors.darkGray, textAlign: 'center', fontSize: 13, paddingVertical: 8, ...bould(400) },
});
