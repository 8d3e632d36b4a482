import { useMemo, useRef } from 'react';
import { Text } from 'react-native';

import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { LinkButton } from '@app/components/Button/LinkButton';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import type { LoginSuccess } from './CodeLogin';
import { LoginTextField } from './LoginTextField';
import { loginStyles } from './loginStyles';

export interface PasswordLoginProps {
  email: string;
  onSuccess: LoginSuccess;
  setWantsPassword: (wantsPassword: boolean) => void;
}

/** Sign-in with the account's password, for those who asked for it with the password-step code. */
export function PasswordLogin({ email, onSuccess, setWantsPassword }: PasswordLoginProps) {
  const doc = useMemo(() => ({ email }), [email]);
  const form = useRef<AutoFormInstance>(null);
  const button = useRef<Button>(null);
  return (
    <AutoForm<{ email?: string; password?: string }, unknown>
      ref={form}
      mutation="loginWithPassword"
      doc={doc}
      onSuccess={onSuccess}
    >
      <Text style={loginStyles.instructions}>{`Escribe la contraseña de ${email}`}</Text>
      <Field
        fieldName="password"
        type={LoginTextField}
        placeholder="Contraseña"
        secureTextEntry
        autoComplete="password"
        returnKeyType="next"
        onSubmitEditing={() => void button.current?.onPress()}
      />
      <Spacer height={20} />
      <Button ref={button} primary title="Entrar" onPress={() => form.current?.submit()} />
      <LinkButton
        title="Usar código"
        textColor="#0165FF"
        fontSize={14}
        onPress={() => setWantsPassword(false)}
      />
    </AutoForm>
  );
}
