/** What the sign-up reads of the signed-in user: the profile fills the form in advance. */
export interface SignupUser {
  _id?: string | null;
  phone?: string | null;
  profile?: { firstName?: string | null; lastName?: string | null } | null;
}

/** The platform key the server signs the user up with. */
export const SIGNUP_PLATFORM = 'spoonity';

export type SignupRegistration = {
  websiteId?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  identificationId?: string;
  birthday?: Date | null;
  password?: string;
  privacyTerms?: boolean;
  conditionTerms?: boolean;
};

export type SignupFormValue = {
  name?: string;
  registration?: SignupRegistration;
};

/** The sign-up filled in advance from the user; a member without a starting value stays absent. */
export function signupFormValue({
  websiteId,
  email,
  user,
}: {
  websiteId?: string | null;
  email?: string | null;
  user?: SignupUser | null;
}): SignupFormValue {
  const known: SignupRegistration = {
    websiteId: websiteId ?? undefined,
    email: email ?? undefined,
    firstName: user?.profile?.firstName ?? undefined,
    lastName: user?.profile?.lastName ?? undefined,
    phone: user?.phone ?? undefined,
  };
  const registration = Object.fromEntries(
    Object.entries(known).filter(([, value]) => value !== undefined),
  ) as SignupRegistration;
  return {
    name: SIGNUP_PLATFORM,
    registration: { ...registration, privacyTerms: false, conditionTerms: false },
  };
}

/** "Inscribirme" waits for both legal boxes, whatever the other fields hold. */
export const termsAccepted = (value: SignupFormValue): boolean =>
  value.registration?.privacyTerms === true && value.registration?.conditionTerms === true;
