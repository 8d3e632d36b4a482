import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { LoginTextField } from './LoginTextField';
import type { LoginSuccess } from './CodeLogin';

export interface CreateUserProps {
  email: string;
  setEmail: (email: string) => void;
  onSuccess: LoginSuccess;
}

type CreateUserDoc = { email?: string; profile?: { firstName?: string; lastName?: string } };

/** Registration of an e-mail without an account: the e-mail and the name. */
export function CreateUser({ email, setEmail, onSuccess }: CreateUserProps) {
  // With the profile present, a missing name is told under its own field, not under "profile".
  const [start] = useState<CreateUserDoc>(() => ({ email, profile: {} }));
  const form = useRef<AutoFormInstance>(null);
  const button = useRef<Button>(null);
  return (
    <AutoForm<CreateUserDoc, unknown>
      ref={form}
      mutation="createUser"
      doc={start}
      onChange={(value) => {
        // Deleting from the e-mail means another one is meant: back to the e-mail step.
        if ((value.email ?? '').length < email.length) setEmail('');
      }}
      onSuccess={onSuccess}
    >
      <Field
        fieldName="email"
        type={LoginTextField}
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
      />
      <Spacer height={20} />
      <View style={styles.row}>
        <View style={styles.name}>
          <Field
            fieldName="profile.firstName"
            type={LoginTextField}
            label="Nombre"
            placeholder="Tu nombre"
            autoComplete="given-name"
            returnKeyType="next"
          />
        </View>
        <View style={[styles.name, styles.last]}>
          <Field
            fieldName="profile.lastName"
            type={LoginTextField}
            label="Apellido"
            placeholder="Tu apellido"
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => void button.current?.onPress()}
          />
        </View>
      </View>
      <Spacer height={20} />
      <Button ref={button} primary title="Entrar" onPress={() => form.current?.submit()} />
    </AutoForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  name: { flex: 1 },
  last: { marginLeft: 10 },
});
