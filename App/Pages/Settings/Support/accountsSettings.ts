import Constants from 'expo-constants';

import { webAddress } from '@app/components/browser/webAddress';

export const DEFAULT_ACCOUNTS_URL = 'https://accounts.dovra.app';

const DELETION_PATH = '/settings/communication';

/** The page of the platform's accounts site (app.config.ts) where the account is deleted. */
export function getAccountDeletionAddress(): string {
  const configured = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.accountsUrl;
  // A setting that is no web address falls back rather than opening something else.
  const base = typeof configured === 'string' && webAddress(configured) ? configured : DEFAULT_ACCOUNTS_URL;
  return `${base.replace(/\/+$/, '')}${DELETION_PATH}`;
}
