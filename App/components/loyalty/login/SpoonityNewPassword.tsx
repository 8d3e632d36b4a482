/*
 * Sends the e-mailed code and the new password together, then swaps the fields for a success text.
 * Both values stay in this component's state, and going back is left to the parent through
 * `onBack`, which is offered before and after the change. A refusal or a failure keeps the fields
 * filled in, so the user can correct them and press again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { useRunMutation } from '@framework/client/useRunMutation';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { loyaltyErrorText } from '../loyaltyErrorText';
import { loginStyles } from './loginStyles';
import { LoyaltyTextField } from './LoyaltyTextField';
import { RecoverPasswordApplyDocument } from './recoverPasswordApply.generated';

/**
 * Shown when the server answers without an error but does not confirm the change.
 */
export const PASSWORD_NOT_CHANGED = 'Hubo un problema cambiando la contraseña, contacta con el local';
/**
 * Used when the mutation throws and its error carries no message.
 */
export const PASSWORD_CHANGE_FAILED = 'Error recuperando contraseña';

/** A new platform password, set with the code the platform e-mailed. */
export function SpoonityNewPassword({ onBack }: { onBack: () => void }) {
  const { mutate } = useRunMutation();
  // The keys double as the mutation's variable names, since `form` is passed whole: renaming one
  // breaks the request.
  const [form, setForm] = useState({ token: '', password: '' });
  const [working, setWorking] = useState(false);
  // Goes from false to true once and is not reset here; a fresh mount starts again with the
  // fields.
  const [changed, setChanged] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Clears the last error before asking, so an old message is not read as the answer to the new
  // attempt.
  const apply = async () => {
    if (working) return;
    setError(null);
    setWorking(true);
    try {
      const { data } = await mutate({ mutation: RecoverPasswordApplyDocument, variables: form });
      if (data?.spoonityRecoverPasswordApply) setChanged(true);
      else setError(PASSWORD_NOT_CHANGED);
    } catch (failure) {
      // The same text goes to the screen and the log; the form's values are not logged.
      const text = loyaltyErrorText(failure, PASSWORD_CHANGE_FAILED);
      setError(text);
      logger.error('error recover password apply spoonity', { error: text });
    } finally {
      setWorking(false);
    }
  };

  return (
    <View>
      {changed ? null : (
        <>
          <LoyaltyTextField
            label="Código de verificación"
            value={form.token}
            onChangeText={(token) => setForm((current) => ({ ...current, token }))}
            keyboardType="number-pad"
          />
          <LoyaltyTextField
            label="Nueva contraseña"
            value={form.password}
            onChangeText={(password) => setForm((current) => ({ ...current, password }))}
            placeholder="*****"
            secure
          />
        </>
      )}
      {error ? <Text style={loginStyles.error}>{error}</Text> : null}
      {changed ? (
        <Text style={styles.changed}>Contraseña cambiada exitosamente</Text>
      ) : (
        <Button
          title="Recuperar"
          primary
          fullWidth
          loading={working}
          disabled={form.token === '' || form.password === ''}
          onPress={apply}
        />
      )}
      <View style={loginStyles.gap} />
      <Button title="Volver" secondary fullWidth onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  changed: { color: Colors.green, textAlign: 'center', fontSize: 14, paddingVertical: 10, ...bould(600) },
});
