/*
 * Keeps the current sign-up step and draws either the form or the closing view. The form moves on
 * by calling `setStep`; the closing view then asks `refetchCustomer` before it closes the sheet.
 */
import { useState } from 'react';

import {
  SIGNUP_STEPS,
  SpoonitySignupForm,
  type SignupStep,
  type SpoonitySignupFormProps,
} from '../signup/SpoonitySignupForm';
import { SignupDone } from './SignupDone';

export interface SpoonitySignupProps {
  loyaltyLabel?: string | null;
  setOpened: (opened: boolean) => void;
  opened: boolean;
  email?: string | null;
  user?: SpoonitySignupFormProps['user'];
  websiteId?: string | null;
  refetchCustomer: () => Promise<unknown>;
}

/** The sheet's sign-up: the form, then its done step; each drawing of the sheet starts at the form. */
export function SpoonitySignup({
  loyaltyLabel,
  setOpened,
  opened,
  email,
  user,
  websiteId,
  refetchCustomer,
}: SpoonitySignupProps) {
  // Local state, so the step is lost on unmount. It lives here because the form itself is removed
  // when the last step is drawn.
  const [step, setStep] = useState<SignupStep>(SIGNUP_STEPS.FORM);
  if (step === SIGNUP_STEPS.LAST_STEP) {
    return <SignupDone setOpened={setOpened} loyaltyLabel={loyaltyLabel} refetchCustomer={refetchCustomer} />;
  }
  // Any step other than the last one keeps the form on screen.
  return (
    <SpoonitySignupForm
      email={email}
      user={user}
      loyaltyLabel={loyaltyLabel}
      websiteId={websiteId}
      opened={opened}
      setOpened={setOpened}
      setStep={setStep}
    />
  );
}
