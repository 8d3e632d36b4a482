/*
 * Signs the user in with the code mailed to the address in the route params. The form's document
 * carries the email and the current token, the field adds the code, and loginWithCode gets all
 * three. Completing the code, or pressing the footer button, submits the form; success goes to the
 * shared log-in handler. A resend replaces the token in state, and so in the document, while the
 * user stays on the screen.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { Typography } from '@app/components/Typography';
import { OnboardingFormLayout } from '@app/Pages/OnboardingV2/shared/OnboardingFormLayout';
import { useLogInSuccess } from '@app/Pages/OnboardingV2/shared/useLogInSuccess';
import { CodeInput } from '@app/Root/Auth/CodeInput';
import { useResendLoginCode } from '@app/Root/Auth/useResendLoginCode';
import { ROUTES, type LogInStackParamList, type RootStackParamList } from '@app/Root/navigation/routes';

import { ChangeEmailLine } from './ChangeEmailLine';
import { alertFormError } from './onboardingFormErrors';

/**
 * The root stack's props are joined in because the log-in handler gets this navigation and the
 * step after the sign-in lies outside this stack.
 */
export type CodeLogInScreenProps = CompositeScreenProps<
  StackScreenProps<LogInStackParamList, 'CodeLogIn'>,
  StackScreenProps<RootStackParamList>
>;

type CodeDoc = { email?: string; token?: string; code?: string };

/** The second step: the code mailed to the user signs them in and moves on to the address. */
export function CodeLogInScreen({ navigation, route }: CodeLogInScreenProps) {
  const { email } = route.params;
  // A resent code comes with a token of its own: the form must send the latest one.
  const [token, setToken] = useState(route.params.token);
  // The document keeps its identity across other renders, such as when resending changes, and is
  // rebuilt only for a new email or token.
  const doc = useMemo<CodeDoc>(() => ({ email, token }), [email, token]);
  const form = useRef<AutoFormInstance>(null);
  // The code field presses the footer button through this ref, so a completed code takes the same
  // path as a tap.
  const button = useRef<Button>(null);
  // The hook hands a new token to setToken; when the resend fails, the previous token stays in
  // use.
  const { resending, resend } = useResendLoginCode(email, setToken);
  const onLogIn = useLogInSuccess({ navigation });

  // While a resend is running, the footer button shows as loading and the link is announced as
  // busy.
  return (
    <OnboardingFormLayout
      title="Valida tu ingreso con el código de seguridad"
      description={`Ingresa el código que enviamos a tu correo ${email}.`}
      footer={
        <Button
          ref={button}
          primary
          title="Validar código"
          loading={resending}
          onPress={() => form.current?.submit()}
        />
      }
    >
      <AutoForm<CodeDoc, unknown>
        ref={form}
        mutation="loginWithCode"
        doc={doc}
        onSuccess={onLogIn}
        onValidationError={(errors) => console.log('Code log in validation error', errors)}
        onError={alertFormError}
      >
        <Field fieldName="code" type={CodeInput} onReady={() => void button.current?.onPress()} />
      </AutoForm>
      <Spacer />
      <Text style={styles.text}>
        ¿Problemas con el código?{' '}
        <Text
          style={styles.link}
          accessibilityRole="button"
          accessibilityState={{ busy: resending }}
          onPress={() => void resend()}
        >
          Enviar nuevo código.
        </Text>
      </Text>
      <Spacer height={10} />
      <ChangeEmailLine onPress={() => navigation.navigate(ROUTES.EmailLogIn)} />
    </OnboardingFormLayout>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.body, textAlign: 'left' },
  link: { textDecorationLine: 'underline' },
});
