import Constants from 'expo-constants';

/** Typed into the code boxes, it leads to the password step instead of sending the code. */
export const DEFAULT_PASSWORD_STEP_CODE = 'KRUMEL';

export interface LoginSettings {
  passwordStepCode: string;
  /** The one merchant whose branded build shows no powered-by footer; null: none. */
  footerFreeWebsiteId: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The sign-in settings fixed into the build (app.config.ts). */
export function getLoginSettings(): LoginSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    passwordStepCode: text(extra.loginPasswordStepCode) ?? DEFAULT_PASSWORD_STEP_CODE,
    footerFreeWebsiteId: text(extra.footerFreeWebsiteId),
  };
}
