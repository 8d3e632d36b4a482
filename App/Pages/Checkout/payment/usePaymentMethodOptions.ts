import { useCallback, useMemo } from 'react';

import { showAlert } from '@app/components/alerts/showAlert';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { useRunMutation } from '@framework/client/useRunMutation';

import { buildPaymentOptions, type PaymentChoice, type PaymentPreference } from './paymentOptions';
import { SetPaymentPreferencesDocument } from './setPaymentPreferences.generated';

/**
 * The payment methods offered for the preference; choosing one stores it on the server, and a
 * refusal is told in a plain alert while the preference keeps its previous method.
 */
export function usePaymentMethodOptions({ preferences }: { preferences: PaymentPreference }) {
  const { mutate } = useRunMutation();
  const websiteId = preferences.websiteId;
  const choose = useCallback(
    async ({ paymentType, otherPaymentType, cardId }: PaymentChoice) => {
      try {
        const result = await mutate({
          mutation: SetPaymentPreferencesDocument,
          variables: {
            websiteId,
            paymentType,
            ...(otherPaymentType !== undefined ? { otherPaymentType } : {}),
            cardId,
          },
          refetchQueries: ['getPreferenceForContext'],
          errorPolicy: 'none',
        });
        if (result.error) throw result.error;
      } catch (error) {
        const message = errorToMessage(error);
        showAlert(typeof message === 'string' && message ? message : 'No pudimos guardar tu medio de pago');
      }
    },
    [mutate, websiteId],
  );
  return useMemo(() => buildPaymentOptions(preferences, choose), [preferences, choose]);
}
