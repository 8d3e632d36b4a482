/*
 * Asks for an e-mail and sends it with requestLoginCode. A token in the reply opens the code step;
 * a userNotFound error on the email field opens the registration instead. Both get the typed
 * address from a ref that follows the form's changes, since neither callback is handed it. Other
 * validation errors leave the user here, and remaining errors go to the shared alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ErrorMap } from '@framework/schema/FieldSchema';
import { Field } from '@framework/form/Field';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { Typography } from '@app/components/Typography';
import { emailFieldSettings } from '@app/Pages/OnboardingV2/shared/emailFieldSettings';
import { LabeledTextField } from '@app/Pages/OnboardingV2/shared/LabeledTextField';
import { OnboardingFormLayout } from '@app/Pages/OnboardingV2/shared/OnboardingFormLayout';
import { ROUTES, type LogInStackParamList } from '@app/Root/navigation/routes';

import { alertFormError } from './onboardingFormErrors';

type RequestCodeDoc = { email?: string };

/**
 * Kept outside the component so each render passes the form the same object.
 */
const START: RequestCodeDoc = {};

/** The first step of the onboarding: the e-mail that gets a code, or leads to the registration. */
export function EmailLogInScreen({ navigation }: StackScreenProps<LogInStackParamList, 'EmailLogIn'>) {
  const form = useRef<AutoFormInstance>(null);
  // The keyboard's done key presses the footer button through this ref, so both ways of submitting
  // are one.
  const button = useRef<Button>(null);
  // A ref and not state, because the address is read only in the callbacks and typing needs no
  // render of the screen.
  const typed = useRef('');
  return (
    <OnboardingFormLayout
      title="¡Bienvenid@ a nuestra App!"
      description="Nos alegra que la hayas descargado y esperamos que disfrutes navegando por nuestros productos y promociones."
      footer={<Button ref={button} primary title="Siguiente" onPress={() => form.current?.submit()} />}
    >
      <Text style={styles.intro}>Ingresa tu email para comenzar.</Text>
      <Spacer />
      <AutoForm<RequestCodeDoc, unknown>
        ref={form}
        mutation="requestLoginCode"
        doc={START}
        onChange={(value) => {
          // A cleared field may have no email at all; the empty string keeps the trim calls below
          // valid.
          typed.current = value.email ?? '';
        }}
        onSuccess={(token) => {
          // A reply of null, an empty string or anything but a string stops here, so the code step
          // is not opened without a token.
          if (typeof token !== 'string' || !token)
            throw new Error('No pudimos enviarte el código. Inténtalo de nuevo.');
          navigation.navigate(ROUTES.CodeLogIn, { token, email: typed.current.trim() });
        }}
        onValidationError={(errors: ErrorMap) => {
          console.log('Email log in validation error', errors);
          // An unknown address is no dead end: this one error is the signal to register.
          if (errors.email === 'userNotFound')
            navigation.navigate(ROUTES.Register, { email: typed.current.trim() });
        }}
        onError={alertFormError}
      >
        <Field
          fieldName="email"
          type={LabeledTextField}
          {...emailFieldSettings}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onSubmitEditing={() => void button.current?.onPress()}
        />
      </AutoForm>
      <Spacer />
    </OnboardingFormLayout>
  );
}

const styles = StyleSheet.create({
  intro: { ...Typography.body },
});
