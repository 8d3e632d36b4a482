import type { Schema } from '@framework/schema/FieldSchema';

import type { PseBank } from './pseBankClient';

/** The processor's "choose a bank" entry, no bank at all. */
const NO_BANK_CODE = '0';

/** The server's PSE form with its bank field offering the processor's banks, in their order. */
export function pseFormSchema(schema: unknown, banks: readonly PseBank[]): Schema {
  const base = (schema && typeof schema === 'object' ? schema : {}) as Schema;
  const bankId = (
    base.bankId && typeof base.bankId === 'object' ? base.bankId : { type: 'string' }
  ) as Schema[string];
  const options = banks
    .filter((bank) => bank.code !== NO_BANK_CODE)
    .map((bank) => ({ value: bank.code, label: bank.name }));
  return {
    ...base,
    bankId: {
      ...(bankId as object),
      fieldType: 'select',
      fieldOptions: { ...((bankId as { fieldOptions?: object }).fieldOptions ?? {}), options },
    } as Schema[string],
  };
}
