import { clean } from '@framework/schema/clean';
import type { ErrorMap, FieldSchema } from '@framework/schema/FieldSchema';
import { getValidationErrors } from '@framework/schema/getValidationErrors';
import { isPlainObject } from '@framework/schema/isPlainObject';

import type { LocalApiState, OrderRecord } from './state';
import { MAX_KEPT_LENGTH } from './validateArgs';

/** One billing type a merchant issues, with the fields its document needs. */
export interface BillingSchemaRecord {
  type: string;
  label: string;
  schema: Record<string, FieldSchema>;
  /** Only for these delivery types; every type when absent. */
  deliveryTypes?: string[];
  /** A billing of this type sent with an order is offered again at the next checkout. */
  rememberTypePreference?: boolean;
}

export type BillingRecord = { type: string } & Record<string, unknown>;

/** An order that carries the billing it was sent with. */
interface BilledOrder extends OrderRecord {
  billing: BillingRecord | null;
}

/** The merchant's billing schemas, as its fixture holds them. */
export function billingSchemasOf(website: unknown): BillingSchemaRecord[] | null {
  const list = (website as { billingParamsSchema?: unknown } | null | undefined)?.billingParamsSchema;
  return Array.isArray(list) ? (list as BillingSchemaRecord[]) : null;
}

export function applicableBillingSchemas(website: unknown, deliveryType: string): BillingSchemaRecord[] {
  return (billingSchemasOf(website) ?? []).filter(
    (entry) => !entry.deliveryTypes?.length || entry.deliveryTypes.includes(deliveryType),
  );
}

const RUT = /^(\d{1,2}(?:\.?\d{3}){2})-?([\dkK])$/;

/** A Chilean tax id with its check digit (modulo 11), dots and hyphen optional. */
export function isValidRut(text: string): boolean {
  const match = RUT.exec(text.trim());
  if (!match) return false;
  const digits = match[1].replaceAll('.', '');
  let sum = 0;
  let factor = 2;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    sum += Number(digits[index]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const rest = 11 - (sum % 11);
  const expected = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
  return match[2].toUpperCase() === expected;
}

/**
 * The billing an order keeps: the type must be one the merchant issues for the delivery type,
 * and only that type's fields are kept, cleaned and checked as the app checks them. Codes go
 * under "billing." and the field name.
 */
export async function checkBilling(
  billing: unknown,
  schemas: BillingSchemaRecord[],
): Promise<{ billing: BillingRecord | null; errors: ErrorMap }> {
  if (billing === null || billing === undefined) return { billing: null, errors: {} };
  const type = isPlainObject(billing) ? billing.type : undefined;
  const schema = schemas.find((entry) => entry.type === type);
  if (!isPlainObject(billing) || !schema) return { billing: null, errors: { billing: 'invalid' } };

  const { type: _type, ...fields } = billing;
  const errors: ErrorMap = {};
  // Kept for the life of the server, and some kinds (e-mail) have no length of their own.
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' && value.length > MAX_KEPT_LENGTH)
      errors[`billing.${key}`] = 'stringTooLong';
  }
  if (Object.keys(errors).length > 0) return { billing: null, errors };
  const cleaned = await clean(schema.schema, fields);
  for (const [key, code] of Object.entries((await getValidationErrors(schema.schema, cleaned)) ?? {})) {
    errors[`billing.${key}`] = code;
  }
  if (typeof cleaned.rut === 'string' && !errors['billing.rut'] && !isValidRut(cleaned.rut)) {
    errors['billing.rut'] = 'invalidRut';
  }
  return { billing: { ...cleaned, type: schema.type }, errors };
}

/** The billing the user last sent with an order at the merchant, none before. */
export function lastBillingOf(state: LocalApiState, userId: string, websiteId: string): BillingRecord | null {
  for (let index = state.orders.length - 1; index >= 0; index -= 1) {
    const order = state.orders[index] as Partial<BilledOrder>;
    if (order.userId === userId && order.websiteId === websiteId && order.billing) return order.billing;
  }
  return null;
}
