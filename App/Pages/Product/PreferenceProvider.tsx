import type { ReactNode } from 'react';

import { PreferenceContext } from './PreferenceContext';
import { useCreatePreferenceContext } from './useCreatePreferenceContext';

/** Gives its children the order preference of one merchant. */
export function PreferenceProvider({ websiteId, children }: { websiteId: string; children: ReactNode }) {
  const value = useCreatePreferenceContext(websiteId);
  return <PreferenceContext.Provider value={value}>{children}</PreferenceContext.Provider>;
}
