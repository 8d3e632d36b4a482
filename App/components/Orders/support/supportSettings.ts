import Constants from 'expo-constants';

export const DEFAULT_SUPPORT_EMAIL = 'soporte@dovra.app';

/** The support team's address fixed into the build (app.config.ts), shown after a ticket. */
export function getSupportEmail(): string {
  const email = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.supportEmail;
  return typeof email === 'string' && /^[^\s@]+@[^\s@]+$/.test(email) ? email : DEFAULT_SUPPORT_EMAIL;
}
