import { View } from 'react-native';

/** The steps of the checkout sheet's sign-up: the form, then its done view. */
export const SIGNUP_STEPS = {
  FORM: 'form',
  LAST_STEP: 'last_step',
} as const;

export type SignupStep = (typeof SIGNUP_STEPS)[keyof typeof SIGNUP_STEPS];

/** What the sign-up reads of the signed-in user: the profile fills the form in advance. */
export interface SignupUser {
  _id?: string | null;
  phone?: string | null;
  profile?: { firstName?: string | null; lastName?: string | null } | null;
}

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

export function SpoonitySignupForm(_props: SpoonitySignupFormProps) {
  return <View />;
}
