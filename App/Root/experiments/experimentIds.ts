/** Every experiment the app asks about, with the branch that turns its feature on. */
export const EXPERIMENTS = {
  appOnboarding: { id: 'app-onboarding', on: 'enabled' },
  loyaltyZavro: { id: 'loyalty-zavro', on: 'show' },
  hideMercadoPagoCardsMX: { id: 'hide-mp-mx-cards-checkout', on: 'hide' },
} as const;
