import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Field } from '@framework/form/Field';
import type { ErrorMap, Schema } from '@framework/schema/FieldSchema';
import { getValidationErrors } from '@framework/schema/getValidationErrors';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { emailFieldSettings } from '@app/Pages/OnboardingV2/shared/emailFieldSettings';
import { LabeledTextField } from '@app/Pages/OnboardingV2/shared/LabeledTextField';
import { OnboardingFormLayout } from '@app/Pages/OnboardingV2/shared/OnboardingFormLayout';
import { useLogInSuccess } from '@app/Pages/OnboardingV2/shared/useLogInSuccess';
import type { TermSignature } from '@app/Root/Auth/pendingTerms';
import { useWebsiteId } from '@app/Root/appState';
import { ROUTES, type LogInStackParamList, type RootStackParamList } from '@app/Root/navigation/routes';

import { ChangeEmailLine } from '../ChangeEmailLine';
import { alertFormError } from '../onboardingFormErrors';
import { OnboardingPhoneField } from './OnboardingPhoneField';
import { TermsCheckboxes } from './TermsCheckboxes';
import { usePendingTerms } from './usePendingTerms';

export type RegisterScreenProps = CompositeScreenProps<
  StackScreenProps<LogInStackParamList, 'Register'>,
  StackScreenProps<RootStackParamList>
>;

type RegisterDoc = {
  email?: string;
  profile?: { firstName?: string; lastName?: string };
  phone?: string;
  websiteId?: string | null;
  termSignatures?: TermSignature[];
};

export const DOCUMENTS_CHANGED_MESSAGE =
  'Los documentos por aceptar cambiaron. Revísalos e inténtalo de nuevo.';

/** The code the form reports for required documents left unticked, on the device or from the server. */
export const MISSING_SIGNATURES = 'missingSignatures';

/**
 * The registration of a new customer of the onboarding: name, phone and the merchant's pending
 * documents in one form, which also signs the customer in.
 */
export function RegisterScreen({ navigation, route }: RegisterScreenProps) {
  const email = route.params?.email ?? '';
  const websiteId = useWebsiteId();
  const [termSignatures, setTermSignatures] = useState<TermSignature[]>([]);
  const { missingSignatures, pendingTermInfos, refetch } = usePendingTerms({
    email,
    localSignatures: termSignatures,
  });
  const [showMissing, setShowMissing] = useState(false);
  // The address came from the e-mail step: it stays as typed there unless the server refuses it.
  const [emailUnlocked, setEmailUnlocked] = useState(!email);
  const [emailFocusRequest, setEmailFocusRequest] = useState(0);
  const form = useRef<AutoFormInstance>(null);
  const emailInput = useRef<TextInput | null>(null);
  const lastNameInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);
  const onLogIn = useLogInSuccess({ navigation });

  const doc = useMemo<RegisterDoc>(
    () => ({ email, websiteId, termSignatures }),
    [email, websiteId, termSignatures],
  );

  // The form reads this at each submit, so it sees the ticks of the latest render.
  const validate = async (schema: Schema, value: unknown) => {
    const errors = { ...(await getValidationErrors(schema, value)) };
    // A registration without a required signature would be refused: it is not sent.
    if (missingSignatures) errors.termSignatures = MISSING_SIGNATURES;
    return errors;
  };

  useEffect(() => {
    if (emailFocusRequest > 0) emailInput.current?.focus();
  }, [emailFocusRequest]);

  const onValidationError = (errors: ErrorMap) => {
    console.log('Register validation error', errors);
    if (errors.email) {
      setEmailUnlocked(true);
      setEmailFocusRequest((request) => request + 1);
    }
    if (!errors.termSignatures) return;
    setShowMissing(true);
    if (!missingSignatures) {
      // Every box shown is ticked, yet the server wants other signatures: its documents changed
      // since the list was read. The new list shows what is left to tick.
      showAlert('Documentos actualizados', DOCUMENTS_CHANGED_MESSAGE, [{ text: 'OK' }]);
      void refetch().catch((error: unknown) => showErrorAlert(error));
    }
  };

  return (
    <OnboardingFormLayout
      title="Genial, queda poco"
      description="Solo un par de datos y estarás listo."
      footer={<Button primary title="Siguiente" onPress={() => form.current?.submit()} />}
    >
      <AutoForm<RegisterDoc, unknown>
        ref={form}
        mutation="registerAndSignTerms"
        doc={doc}
        validate={validate}
        onSuccess={onLogIn}
        onValidationError={onValidationError}
        onError={alertFormError}
      >
        <Field
          fieldName="email"
          type={LabeledTextField}
          {...emailFieldSettings}
          returnKeyType="next"
          editable={emailUnlocked}
          inputRef={emailInput}
        />
        <Spacer height={10} />
        <ChangeEmailLine onPress={() => navigation.navigate(ROUTES.EmailLogIn)} />
        <Spacer height={10} />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Field
              fieldName="profile.firstName"
              type={LabeledTextField}
              label="Nombre"
              labelIcon="account"
              placeholder="Tu nombre"
              autoComplete="given-name"
              returnKeyType="next"
              onSubmitEditing={() => lastNameInput.current?.focus()}
            />
          </View>
          <View style={styles.cell}>
            <Field
              fieldName="profile.lastName"
              type={LabeledTextField}
              label="Apellido"
              placeholder="Tu apellido"
              autoComplete="family-name"
              returnKeyType="next"
              inputRef={lastNameInput}
              onSubmitEditing={() => phoneInput.current?.focus()}
            />
          </View>
        </View>
        <Spacer height={10} />
        <Field
          fieldName="phone"
          type={OnboardingPhoneField}
          label="Teléfono"
          labelIcon="phone"
          placeholder="999999999"
          returnKeyType="done"
          inputRef={phoneInput}
        />
        <Spacer />
        <Suspense fallback={<LoadingView />}>
          <TermsCheckboxes
            termInfos={pendingTermInfos}
            termSignatures={termSignatures}
            setTermSignatures={setTermSignatures}
            showMissing={showMissing}
          />
        </Suspense>
      </AutoForm>
    </OnboardingFormLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
