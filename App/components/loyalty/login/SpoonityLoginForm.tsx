/*
 * Draws the two fields, the sign-in button and the recovery link without keeping state of its own:
 * the password, the busy flag and the error come from `SpoonityLogin`, and changes go back through
 * the callbacks. The recovery link reports through the same `setError` as the sign-in, so both
 * share one error line. `opened` changes the order of the pieces and whether "Omitir" is drawn,
 * not what they do.
 */
import { Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import type { ActiveLoyalty } from '../program/useWebsiteActiveLoyalty';
import { loginStyles } from './loginStyles';
import { LoyaltyTextField } from './LoyaltyTextField';
import { SpoonityRecoverPassword } from './SpoonityRecoverPassword';

export interface SpoonityLoginFormProps {
  activeLoyalty: Pick<ActiveLoyalty, 'label'> & Partial<ActiveLoyalty>;
  email?: string | null;
  password: string;
  setPassword: (password: string) => void;
  /** The checkout's sheet: recovery link first and "Omitir"; the tab has them the other way round. */
  opened?: boolean;
  setOpened?: (opened: boolean) => void;
  signIn: () => unknown;
  /**
   * Drives the button's loading state; a second press during a sign-in is stopped in the parent's
   * `signIn`.
   */
  signingIn: boolean;
  /**
   * Already chosen by the parent: its own error first, then the validation's, then the wallet
   * link's.
   */
  error: string | null;
  setError: (error: string | null) => void;
  showNewPassword: () => void;
}

/** The platform account's e-mail and password. */
export function SpoonityLoginForm({
  activeLoyalty,
  email,
  password,
  setPassword,
  opened,
  setOpened,
  signIn,
  signingIn,
  error,
  setError,
  showNewPassword,
}: SpoonityLoginFormProps) {
  // Built once and placed by whichever branch is drawn. The loader wraps this link alone, so
  // waiting for its query does not take the fields away.
  const recover = (
    <SuspenseLoader height={40}>
      <SpoonityRecoverPassword
        activeLoyalty={activeLoyalty}
        email={email}
        showNewPassword={showNewPassword}
        setError={setError}
      />
    </SuspenseLoader>
  );
  const errorText = error ? <Text style={loginStyles.error}>{error}</Text> : null;
  return (
    <View>
      <LoyaltyTextField label="Correo" value={email ?? ''} placeholder="nombre@correo.cl" editable={false} />
      <LoyaltyTextField
        label="Contraseña"
        value={password}
        onChangeText={setPassword}
        placeholder="*****"
        secure
      />
      {opened ? (
        <>
          {recover}
          <View style={loginStyles.gap} />
          <Button title="Iniciar sesión" primary fullWidth loading={signingIn} onPress={signIn} />
          <View style={loginStyles.gap} />
          <Button title="Omitir" secondary fullWidth onPress={() => setOpened?.(false)} />
          {errorText}
        </>
      ) : (
        <>
          {errorText}
          <View style={loginStyles.gap} />
          <Button title="Iniciar sesión" primary fullWidth loading={signingIn} onPress={signIn} />
          <View style={loginStyles.gap} />
          {recover}
        </>
      )}
    </View>
  );
}
