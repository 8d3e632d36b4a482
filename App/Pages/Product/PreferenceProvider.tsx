import { useMemo, type ReactNode } from 'react';

import { PreferenceContext } from './PreferenceContext';

/** Gives its children the order preference of one merchant. */
export function PreferenceProvider({ websiteId, children }: { websiteId: string; children: ReactNode }) {
  const value = useMemo(() => ({ websiteId }), [websiteId]);
  return <PreferenceContext.Provider value={value}>{children}</PreferenceContext.Provider>;
}
