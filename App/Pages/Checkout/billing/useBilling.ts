import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { deepEqual } from '@framework/form/deepEqual';

import type { BillingParams } from '../checkoutPreference';
import {
  applicableSchemas,
  formValueFor,
  liftedBilling,
  rememberedType,
  toggledType,
  withType,
  type BillingFormValue,
  type BillingSchema,
  type StoredBilling,
} from './billingRules';

export interface UseBillingArgs {
  website?: { billingParamsSchema?: unknown } | null;
  billing?: unknown;
  deliveryType?: string | null;
  setBillingParams: (value: BillingParams) => void;
}

export interface BillingState {
  value: BillingFormValue;
  setValueWithType: (value: Record<string, unknown>, type?: string | null) => void;
  type: string | null;
  toggle: (type: string) => void;
  billingSchemas: BillingSchema[];
}

interface Choice {
  type: string | null;
  value: BillingFormValue;
  /** The stored billing and schemas the choice was last worked out from. */
  stored: StoredBilling;
  schemas: BillingSchema[];
}

const stillApplies = (type: string | null, schemas: BillingSchema[]) =>
  type !== null && schemas.some((schema) => schema.type === type);

/** The chosen billing type and its values, handed up as the order's billing whenever they change. */
export function useBilling({
  website,
  billing,
  deliveryType,
  setBillingParams,
}: UseBillingArgs): BillingState {
  const list = website?.billingParamsSchema;
  const billingSchemas = useMemo(() => applicableSchemas(list, deliveryType), [list, deliveryType]);
  const stored = (billing ?? null) as StoredBilling;

  const [choice, setChoice] = useState<Choice>(() => {
    const type = rememberedType(billingSchemas, stored);
    return { type, value: formValueFor(type, stored), stored, schemas: billingSchemas };
  });

  const choose = (current: Choice, type: string | null): Choice => {
    if (type === current.type) return current;
    const value = formValueFor(type, current.stored);
    return { ...current, type, value: deepEqual(value, current.value) ? current.value : value };
  };

  // Worked out while rendering, so the form never shows the values of a billing already replaced.
  let current = choice;
  if (!deepEqual(current.stored, stored)) {
    current = choose({ ...current, stored, schemas: billingSchemas }, rememberedType(billingSchemas, stored));
  } else if (!deepEqual(current.schemas, billingSchemas)) {
    // A type the new delivery type does not offer would be sent, and refused, with the order.
    const type = stillApplies(current.type, billingSchemas) ? current.type : null;
    current = choose({ ...current, schemas: billingSchemas }, type);
  }
  if (current !== choice) setChoice(current);

  const { value } = current;
  const lift = useEffectEvent((next: BillingFormValue) => {
    if (!deepEqual(next, stored)) setBillingParams(liftedBilling(next));
  });
  useEffect(() => lift(value), [value]);

  return {
    value,
    type: current.type,
    billingSchemas,
    setValueWithType: (next, type) =>
      setChoice((previous) => ({
        ...previous,
        value: withType(next, type === undefined ? previous.type : type),
      })),
    toggle: (type) => setChoice((previous) => choose(previous, toggledType(previous.type, type))),
  };
}
