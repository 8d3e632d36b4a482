import Constants from 'expo-constants';

/** A receiving bank account for customers' transfers. */
export interface TransferAccount {
  companyName: string;
  accountType: string;
  bank: string;
  accountNumber: string;
  taxId: string;
  email: string;
}

export const DEFAULT_FPAY_URL_SCHEME = 'fpay';

const ACCOUNT_FIELDS: readonly (keyof TransferAccount)[] = [
  'companyName',
  'accountType',
  'bank',
  'accountNumber',
  'taxId',
  'email',
];

const extra = (): Record<string, unknown> => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

const readAccount = (value: unknown): TransferAccount | null => {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // Half an account would send a customer's money nowhere: it is all there or not shown.
  if (!ACCOUNT_FIELDS.every((field) => typeof record[field] === 'string' && record[field] !== ''))
    return null;
  return Object.fromEntries(
    ACCOUNT_FIELDS.map((field) => [field, record[field]]),
  ) as unknown as TransferAccount;
};

/** The receiving account of a country (app.config.ts); null where the app has none. */
export function getTransferAccount(countryCode: string): TransferAccount | null {
  const accounts = extra().transferAccounts;
  if (!accounts || typeof accounts !== 'object' || !Object.hasOwn(accounts, countryCode)) return null;
  return readAccount((accounts as Record<string, unknown>)[countryCode]);
}

/** The Fpay app's URL scheme fixed into the build. */
export function getFpayUrlScheme(): string {
  const scheme = extra().fpayUrlScheme;
  // A scheme is letters, digits, "+", "-" and "."; anything else would not be one address.
  return typeof scheme === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? scheme : DEFAULT_FPAY_URL_SCHEME;
}
