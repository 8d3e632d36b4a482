import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ErrorMap } from '@framework/schema/FieldSchema';
import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { Typography } from '@app/components/Typography';
import { useIsWhiteLabel } from '@app/Root/appState';
import { AnimatedEmoji } from './AnimatedEmoji';
import { LoginTextField } from './LoginTextField';
import { loginStyles } from './loginStyles';

export interface RequestCodeProps {
  setEmail: (email: string) => void;
  setToken: (token: string) => void;
}

type RequestCodeDoc = { email?: string };

const START: RequestCodeDoc = {};

/** The e-mail step: asks the server to mail a code, or learns that the e-mail has no account yet. */
export function RequestCode({ setEmail, setToken }: RequestCodeProps) {
  const whiteLabel = useIsWhiteLabel();
  const form = useRef<AutoFormInstance>(null);
  const button = useRef<Button>(null);
  const typed = useRef('');
  return (
    <AutoForm<RequestCodeDoc, unknown>
      ref={form}
      mutation="requestLoginCode"
      doc={START}
      onChange={(value) => {
        typed.current = value.email ?? '';
      }}
      onSuccess={(token) => {
        if (typeof token !== 'string' || !token)
          throw new Error('No pudimos enviarte el código. Inténtalo de nuevo.');
        setToken(token);
        setEmail(typed.current);
      }}
      onValidationError={(errors: ErrorMap) => {
        if (errors.email === 'userNotFound') setEmail(typed.current);
      }}
    >
      {whiteLabel ? null : (
        <View style={styles.heading}>
          <Text style={[loginStyles.heading, styles.title]}>Empieza en Zavro</Text>
          <View style={styles.subtitleRow}>
            <Text style={[loginStyles.heading, styles.subtitle]}>a pedir directo</Text>
            <AnimatedEmoji />
          </View>
        </View>
      )}
      <Field
        fieldName="email"
        type={LoginTextField}
        label="Ingresa tu email para poder comenzar"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => void button.current?.onPress()}
      />
      <Spacer height={20} />
      <Button ref={button} primary title="Iniciar Sesión" onPress={() => form.current?.submit()} />
    </AutoForm>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 30 },
  title: { fontSize: 40 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { ...Typography.baseBold, fontSize: 36 },
});
