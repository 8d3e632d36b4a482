import type { Schema } from '@framework/schema/FieldSchema';
import { isPlainObject } from '@framework/schema/isPlainObject';

import type { BillingParams } from '../checkoutPreference';

/** One billing type a merchant offers, with the fields the server describes for it. */
export interface BillingSchema {
  type: string;
  label?: string | null;
  schema?: Schema | null;
  deliveryTypes?: string[] | null;
  rememberTypePreference?: boolean | null;
}

/** The billing held for the user at the merchant: a type and that type's values. */
export type StoredBilling = ({ type?: string | null } & Record<string, unknown>) | null | undefined;

/** The billing form's value: the chosen type's values under its key, and the type. */
export type BillingFormValue = { type: string | null } & Record<string, unknown>;

const FIXED_LABELS: Record<string, string> = { receipt: 'Boleta', invoice: 'Factura' };

// The list is JSON from the server: an entry without a type cannot be chosen or sent.
const isSchema = (entry: unknown): entry is BillingSchema =>
  isPlainObject(entry) && typeof entry.type === 'string' && entry.type !== '';

/** The merchant's billing types that apply to the order's delivery type. */
export function applicableSchemas(list: unknown, deliveryType: string | null | undefined): BillingSchema[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isSchema)
    .filter(
      (entry) =>
        !Array.isArray(entry.deliveryTypes) ||
        entry.deliveryTypes.length === 0 ||
        (deliveryType != null && entry.deliveryTypes.includes(deliveryType)),
    );
}

export function billingTypeLabel(schema: BillingSchema): string {
  return FIXED_LABELS[schema.type] ?? schema.label ?? schema.type;
}

/** The chosen type's label, or every label as "A, B o C" while none is chosen. */
export function billingSummary(schemas: BillingSchema[], type: string | null): string {
  const chosen = schemas.find((schema) => schema.type === type);
  if (chosen) return billingTypeLabel(chosen);
  const labels = schemas.map(billingTypeLabel);
  if (labels.length <= 1) return labels[0] ?? '';
  return `${labels.slice(0, -1).join(', ')} o ${labels.at(-1)}`;
}

const isEmptyEntry = (value: unknown) =>
  value === '' || value === 0 || value === false || value === null || value === undefined;

/** The stored values of a type to start its form from: only for the stored type, blanks dropped. */
export function initialFieldValues(stored: StoredBilling, type: string): Record<string, unknown> | undefined {
  if (!stored || stored.type !== type) return undefined;
  return Object.fromEntries(
    Object.entries(stored).filter(([key, value]) => key !== 'type' && !isEmptyEntry(value)),
  );
}

/** The type chosen for a stored billing: its own when its schema remembers it, else none. */
export function rememberedType(schemas: BillingSchema[], stored: StoredBilling): string | null {
  const type = stored?.type;
  if (!type) return null;
  const schema = schemas.find((entry) => entry.type === type);
  return schema?.rememberTypePreference ? type : null;
}

export function formValueFor(type: string | null, stored: StoredBilling): BillingFormValue {
  if (!type) return { type: null };
  return { [type]: initialFieldValues(stored, type), type };
}

export function withType(value: Record<string, unknown>, type: string | null): BillingFormValue {
  return type ? { ...value, type } : { type: null };
}

export function toggledType(current: string | null, type: string): string | null {
  return current === type ? null : type;
}

/** What the order sends for a form value: the chosen type with its values, or nothing. */
export function liftedBilling(value: BillingFormValue): BillingParams {
  const { type } = value;
  const entries = type ? value[type] : undefined;
  if (!type || !isPlainObject(entries)) return null;
  return { ...entries, type };
}
