/*
 * Shows a merchant's extra order fields as a row and edits them in a sheet. The row reads the
 * saved preference, while the sheet edits a separate draft held in state. Confirming first asks
 * the server to check the draft; a refusal keeps the sheet open, and a pass closes it while the
 * save continues in the background. The save writes its values optimistically, so the row changes
 * at once and falls back if the save fails.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { AutoForm } from '@app/components/forms/AutoForm';
import { SelectionButton } from '@app/components/GlobalPlace/SelectionButton';
import { Typography } from '@app/components/Typography';
import { useClient } from '@framework/client/ClientsProvider';
import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';
import { useRunMutation } from '@framework/client/useRunMutation';
import { ParamFields } from '@framework/form/AutoForm/ParamFields';
import type { ErrorMessages } from '@framework/form/ErrorMessagesContext';
import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import { ObjectField } from '@framework/form/ObjectField';
import type { Schema } from '@framework/schema/FieldSchema';

import type { CheckoutPreference } from '../checkoutPreference';
import { orderParamsErrors } from './orderParamsErrors';
import { SetUserPreferencesDocument, type SetUserPreferencesMutation } from './setUserPreferences.generated';
import { ValidateOrderParamsDocument } from './validateOrderParams.generated';

export interface OrderParamsFieldProps {
  preferences: CheckoutPreference;
}

type OrderParams = Record<string, unknown>;

/**
 * Arrays and primitives become an empty record, since both the form and the row read the value by
 * field name.
 */
const asParams = (value: unknown): OrderParams =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as OrderParams) : {};

/**
 * A message that is missing, empty or not a string gives the invitation text.
 */
function rowText(orderParams: unknown): string {
  const message = asParams(orderParams).message;
  return typeof message === 'string' && message !== '' ? message : 'Agrega un mensaje';
}

/** The merchant's additional order fields: a row with the message and a sheet that checks and saves them. */
export function OrderParamsField({ preferences }: OrderParamsFieldProps) {
  const client = useClient();
  const { mutate } = useRunMutation();
  // Copied from the preference on the first render only. Later cache updates, such as the
  // optimistic save or its rollback, leave the draft alone, so typed values are still there on
  // reopening.
  const [edited, setEdited] = useState<OrderParams>(() => asParams(preferences.orderParams));
  // Covers the check and the save alike, so the button shows loading during both.
  const [busy, setBusy] = useState(false);
  const [errorMessages, setErrorMessages] = useState<ErrorMessages | null>(null);
  const [open, setOpen] = useState(false);
  const schema = preferences.website?.menuConfiguration?.orderParamsSchema;
  // Has to stay below the hooks, as React needs the same hooks on every render even when the
  // schema appears or goes away.
  if (!schema) return null;
  const websiteId = preferences.website?._id;

  // Clears the errors but not the draft: reopening shows what was typed without texts from an
  // earlier check.
  const close = () => {
    setOpen(false);
    setErrorMessages(null);
  };

  // Handles its own failure and never rejects for a failed mutation, which lets confirm start it
  // without awaiting it.
  const save = async (orderParams: OrderParams) => {
    setBusy(true);
    try {
      await mutate({
        mutation: SetUserPreferencesDocument,
        variables: { websiteId, orderParams },
        optimisticResponse: {
          setUserPreferences: {
            ...preferences,
            websiteId,
            orderParams,
          } as SetUserPreferencesMutation['setUserPreferences'],
        },
      });
    } catch (error) {
      // The optimistic values are dropped with the failure, so the row goes back to what the order
      // would really carry; the user has to know the fields were not kept.
      showErrorAlert(error);
    } finally {
      setBusy(false);
    }
  };

  // Checks the draft and, if it passes, saves it. Nothing is stored after a refusal.
  const confirm = async () => {
    if (busy) return;
    // Fixes the values for the whole run: what is saved is what was checked, even if the user
    // types during the check.
    const orderParams = edited;
    setBusy(true);
    try {
      // Skips the cache both ways, so confirming the same values again asks the server again.
      await client.query({
        query: ValidateOrderParamsDocument,
        variables: { websiteId, orderParams },
        fetchPolicy: 'no-cache',
      });
    } catch (error) {
      setBusy(false);
      // Only the first GraphQL error is looked at. With field codes, such as { message:
      // 'stringTooShort' }, the text goes under orderParams.message; without them the error
      // becomes an alert.
      const validationErrors = graphQLErrorsOf(error)?.[0]?.validationErrors;
      if (validationErrors) setErrorMessages(orderParamsErrors(validationErrors));
      else showErrorAlert(error);
      return;
    }
    setBusy(false);
    // This runs up to its first await at once and sets busy again, so the button stays blocked
    // until the save settles, even if the sheet is reopened meanwhile.
    void save(orderParams);
    setOpen(false);
    setErrorMessages(null);
  };

  // The form state wraps the draft in an orderParams record, so field paths start with that name,
  // as the mapped error keys do.
  return (
    <>
      <SelectionButton
        label={'Campos\nadicionales'}
        labelSelection={rowText(preferences.orderParams)}
        onPress={() => setOpen(true)}
      />
      <BottomSheet isOpen={open} onClosed={close} testID="order-params-sheet">
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Campos adicionales
          </Text>
          <Form<{ orderParams: OrderParams }>
            state={{ orderParams: edited }}
            onChange={(next) => setEdited(asParams(next.orderParams))}
            errorMessages={errorMessages}
            useFormTag={false}
          >
            <Field fieldName="orderParams" type={ObjectField}>
              <ParamFields params={schema as Schema} getFieldComponent={AutoForm.getFieldComponent} />
            </Field>
          </Form>
          <Button
            primary
            title="Confirmar campos adicionales"
            loading={busy}
            onPress={confirm}
            style={styles.button}
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 16 },
});
