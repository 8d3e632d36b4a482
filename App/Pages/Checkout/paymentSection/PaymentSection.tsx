import { useState } from 'react';
import { View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { deepEqual } from '@framework/form/deepEqual';
import type { GiftInput } from '@graphql/types.generated';

import { BillingSelector } from '../billing/BillingSelector';
import { ContactlessNotice } from '../dropOff/ContactlessNotice';
import { DropOffSelector } from '../dropOff/DropOffSelector';
import { FarAddressWarning } from '../dropOff/FarAddressWarning';
import { PointsToEarn } from '../dropOff/PointsToEarn';
import { NameRequiredForm } from '../nameRequired/NameRequiredForm';
import type { BillingParams } from '../checkoutPreference';
import { PaymentMethodSection } from '../payment/PaymentMethodSection';
import { SubmitOrderBlock } from '../submit/SubmitOrderBlock';

export interface PaymentSectionProps {
  refetch?: () => Promise<unknown>;
  giftOptions?: GiftInput | null;
}

const storedBillingOf = (billing: unknown): BillingParams =>
  billing && typeof billing === 'object' ? (billing as BillingParams) : null;

/** Billing, payment method and the order's submission. */
export function PaymentSection({ refetch, giftOptions }: PaymentSectionProps) {
  const { preferences } = usePreferenceContext();
  const stored = storedBillingOf(preferences?.billing);
  const [billingParams, setBillingParams] = useState<BillingParams>(stored);
  const [seenStored, setSeenStored] = useState<BillingParams>(stored);
  // Taken in while rendering, before the selector below lifts the values it derives from it.
  if (!deepEqual(seenStored, stored)) {
    setSeenStored(stored);
    setBillingParams(stored);
  }
  if (!preferences) return null;

  return (
    <View>
      <SuspenseLoader>
        <BillingSelector preferences={{ ...preferences, setBillingParams }} />
      </SuspenseLoader>
      <SuspenseLoader>
        <PaymentMethodSection />
      </SuspenseLoader>
      <DropOffSelector preferences={preferences} />
      <NameRequiredForm />
      <ContactlessNotice preferences={preferences} />
      <PointsToEarn preferences={preferences} />
      <SuspenseLoader>
        <FarAddressWarning />
      </SuspenseLoader>
      <SuspenseLoader>
        <SubmitOrderBlock preferences={{ ...preferences, billingParams, giftOptions }} refetch={refetch} />
      </SuspenseLoader>
    </View>
  );
}
