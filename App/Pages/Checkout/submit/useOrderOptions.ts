import { useMemo } from 'react';

import type { SubmitPreference } from '../checkoutPreference';
import { orderOptionsOf, type OrderOptions } from './orderOptions';

/** The order the preference describes, with the billing being chosen; none without a store. */
export function useOrderOptions({ preferences }: { preferences: SubmitPreference }): {
  options?: OrderOptions;
} {
  const { billingParams } = preferences;
  const options = useMemo(() => orderOptionsOf(preferences, billingParams), [preferences, billingParams]);
  return options ? { options } : {};
}
