/** The e-mail field of the onboarding's forms, as the e-mail step and the registration show it. */
export const emailFieldSettings = {
  label: 'Email',
  labelIcon: 'email',
  placeholder: 'tucorreo@ejemplo.cl',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
