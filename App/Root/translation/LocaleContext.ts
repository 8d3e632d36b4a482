import { createContext } from 'react';

export interface LocaleContextValue {
  locale: string;
  /** The locale is fixed; kept for the context's shape, nothing changes it. */
  setLocale: (locale: string) => void;
}

export const LocaleContext = createContext<LocaleContextValue>({ locale: 'es', setLocale: () => {} });
