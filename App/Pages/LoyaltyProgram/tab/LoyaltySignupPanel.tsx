import { useState } from 'react';

import { SpoonitySignupForm } from '@app/components/loyalty/signup/SpoonitySignupForm';
import type { SignupUser } from '@app/components/loyalty/signup/signupFormValue';

import { LoyaltyWelcomeSheet } from './LoyaltyWelcomeSheet';

export interface LoyaltySignupPanelProps {
  loyaltyLabel?: string | null;
  email?: string | null;
  user: SignupUser;
  websiteId: string | null;
  refetchCustomer: () => Promise<unknown>;
}

/** The platform's sign-up as the tab shows it; its success opens the welcome sheet. */
export function LoyaltySignupPanel({
  loyaltyLabel,
  email,
  user,
  websiteId,
  refetchCustomer,
}: LoyaltySignupPanelProps) {
  const [openModal, setOpenModal] = useState(false);
  return (
    <>
      <SpoonitySignupForm
        email={email}
        user={user}
        loyaltyLabel={loyaltyLabel}
        websiteId={websiteId}
        setOpenModal={setOpenModal}
      />
      <LoyaltyWelcomeSheet
        openModal={openModal}
        setOpenModal={setOpenModal}
        refetchCustomer={refetchCustomer}
      />
    </>
  );
}
