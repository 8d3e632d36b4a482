import { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { LinkButton } from '@app/components/Button/LinkButton';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { CodeInput } from '../CodeInput';
import { useResendLoginCode } from '../useResendLoginCode';
import { getLoginSettings } from '../loginSettings';
import type { LoginSuccess } from './CodeLogin';
import { loginStyles } from './loginStyles';

export interface CodeEntryProps {
  token: string;
  email: string;
  setEmail: (email: string) => void;
  setToken: (token: string) => void;
  setWantsPassword: (wantsPassword: boolean) => void;
  onSuccess: LoginSuccess;
}

const LINK_COLOR = '#0165FF';

/** The code step: the six characters mailed to the user, a new code, or another e-mail. */
export function CodeEntry({ token, email, setEmail, setToken, setWantsPassword, onSuccess }: CodeEntryProps) {
  const doc = useMemo(() => ({ email, token }), [email, token]);
  const form = useRef<AutoFormInstance>(null);
  const button = useRef<Button>(null);
  const { resending, resend } = useResendLoginCode(email, setToken);

  const onReady = (code: string) => {
    // Compared as typed: the same letters in lower case are a code like any other.
    if (code === getLoginSettings().passwordStepCode) setWantsPassword(true);
    else void button.current?.onPress();
  };

  return (
    <AutoForm<{ email?: string; token?: string; code?: string }, unknown>
      ref={form}
      mutation="loginWithCode"
      doc={doc}
      onSuccess={onSuccess}
    >
      <Text style={loginStyles.title} accessibilityRole="header">
        Valida tu ingreso con el código de seguridad
      </Text>
      <Text style={loginStyles.instructions}>{`Escribe el código que te enviamos a ${email}`}</Text>
      <Field fieldName="code" type={CodeInput} onReady={onReady} />
      <Spacer height={20} />
      <Button
        ref={button}
        primary
        title="Validar código de seguridad"
        loading={resending}
        onPress={() => form.current?.submit()}
      />
      <Spacer height={20} />
      <Text style={loginStyles.help}>¿Problemas con el ingreso?</Text>
      <View>
        <LinkButton
          title="Enviar un nuevo código"
          textColor={LINK_COLOR}
          fontSize={14}
          loading={resending}
          onPress={() => void resend()}
        />
        <LinkButton
          title="Ingresar otro correo"
          textColor={LINK_COLOR}
          fontSize={14}
          onPress={() => {
            setEmail('');
            setToken('');
          }}
        />
      </View>
    </AutoForm>
  );
}
