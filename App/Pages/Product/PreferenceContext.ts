import { createContext, useContext } from 'react';

/** The user's order preference at one merchant. */
export interface PreferenceContextValue {
  websiteId: string;
}

export const PreferenceContext = createContext<PreferenceContextValue | null>(null);

export function usePreference(): PreferenceContextValue {
  const value = useContext(PreferenceContext);
  if (!value) throw new Error('usePreference needs a PreferenceProvider above it');
  return value;
}
