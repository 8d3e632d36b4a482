import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ServerGraphQLError } from '@framework/client/graphQLErrorsOf';
import { useRefetchQueries } from '@framework/client/useRefetchQueries';
import { Field } from '@framework/form/Field';
import { ObjectField } from '@framework/form/ObjectField';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { loyaltyErrorText } from '@app/components/loyalty/loyaltyErrorText';

import { SignupTermsChecks } from './SignupTermsChecks';
import { signupFormValue, termsAccepted, type SignupFormValue, type SignupUser } from './signupFormValue';
import { SpoonitySignupFields } from './SpoonitySignupFields';

/** The steps of the checkout sheet's sign-up: the form, then its done view. */
export const SIGNUP_STEPS = {
  FORM: 'form',
  LAST_STEP: 'last_step',
} as const;

export type SignupStep = (typeof SIGNUP_STEPS)[keyof typeof SIGNUP_STEPS];

export interface SpoonitySignupFormProps {
  email?: string | null;
  user?: SignupUser | null;
  loyaltyLabel?: string | null;
  websiteId?: string | null;
  /** True inside the checkout's sheet: the title and "Omitir" show, success moves to the done step. */
  opened?: boolean;
  setOpened?: (opened: boolean) => void;
  setStep?: (step: SignupStep) => void;
  /** The tab's welcome sheet, opened by a sign-up outside the checkout. */
  setOpenModal?: (open: boolean) => void;
}

/** Registers the user with the merchant's loyalty platform, filled in advance from the profile. */
export function SpoonitySignupForm({
  email,
  user,
  loyaltyLabel,
  websiteId,
  opened,
  setOpened,
  setStep,
  setOpenModal,
}: SpoonitySignupFormProps) {
  const form = useRef<AutoFormInstance>(null);
  const refetchQueries = useRefetchQueries();
  const [start] = useState<SignupFormValue>(() => signupFormValue({ websiteId, email, user }));
  const [value, setValue] = useState<SignupFormValue>(start);
  const [errorText, setErrorText] = useState<string | null>(null);
  const hasPhone = Boolean(user?.phone);

  const onSuccess = async () => {
    setErrorText(null);
    // The checkout reads the phone from its preference: the one just typed must reach it.
    if (!hasPhone) await refetchQueries('getPreferenceForContext');
    if (opened) setStep?.(SIGNUP_STEPS.LAST_STEP);
    else setOpenModal?.(true);
  };

  const onError = (error: ServerGraphQLError) =>
    setErrorText(loyaltyErrorText(error, 'Hubo un problema creando la cuenta'));

  const submit = async () => {
    setErrorText(null);
    await form.current?.submit();
  };

  return (
    <View>
      {opened ? <Text style={styles.title}>{`Programa ${loyaltyLabel ?? ''}`}</Text> : null}
      <AutoForm<SignupFormValue, unknown>
        ref={form}
        mutation="loyaltySignup"
        doc={start}
        onChange={setValue}
        onSuccess={onSuccess}
        onError={onError}
      >
        <Field fieldName="registration" type={ObjectField}>
          <SpoonitySignupFields phoneEditable={!hasPhone} />
          <SignupTermsChecks credentials={value} loyaltyLabel={loyaltyLabel} />
        </Field>
      </AutoForm>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      <View style={styles.buttons}>
        <Button primary title="Inscribirme" disabled={!termsAccepted(value)} onPress={submit} />
        {opened ? <Button title="Omitir" onPress={() => setOpened?.(false)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...bould(700), fontSize: 18, textAlign: 'center', marginBottom: 16 },
  error: { color: 'red', marginTop: 8, textAlign: 'center' },
  buttons: { marginTop: 16, gap: 10 },
});
