/** The link to the platform account that the server keeps in the merchant's preference. */
export interface LoyaltyProgramLink {
  walletCode: string | null;
  sessionKey: string | null;
  transactionId: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the preference's `loyaltyProgram` JSON; anything but its known texts counts as absent. */
export function readLoyaltyProgram(value: unknown): LoyaltyProgramLink {
  let record = value;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      record = null;
    }
  }
  const fields = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return {
    walletCode: text(fields.walletCode),
    sessionKey: text(fields.sessionKey),
    transactionId: text(fields.transactionId),
  };
}
