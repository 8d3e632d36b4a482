import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';

import type { CheckoutPreference } from '../checkoutPreference';
import { BankAccountIdField } from './BankAccountIdField';
import { CashAmountField } from './CashAmountField';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { selectedOptionOf } from './paymentOptions';
import { RoundTripWarning } from './RoundTripWarning';
import { usePaymentMethodOptions } from './usePaymentMethodOptions';

function PaymentMethodRows({ preferences }: { preferences: CheckoutPreference }) {
  const { options, mustComplete } = usePaymentMethodOptions({ preferences });
  const selected = selectedOptionOf(options);
  // A method the store no longer takes asks for nothing more until another is chosen.
  const extra = mustComplete ? null : preferences.paymentType;
  return (
    <>
      <PaymentMethodSelect selected={selected} preferences={preferences} options={options} />
      <SuspenseLoader>
        {extra === 'cash' ? <CashAmountField preferences={preferences} /> : null}
        {extra === 'bankTransfer' ? <BankAccountIdField preferences={preferences} /> : null}
      </SuspenseLoader>
      {selected?.requiresRoundTrip ? <RoundTripWarning /> : null}
    </>
  );
}

/** The payment method row with the field its method needs. */
export function PaymentMethodSection() {
  const { preferences } = usePreferenceContext();
  return preferences ? <PaymentMethodRows preferences={preferences} /> : null;
}
