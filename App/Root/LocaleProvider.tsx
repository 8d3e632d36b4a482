import type { ReactNode } from 'react';

import { getLocale } from './translation/getLocale';
import { LocaleContext } from './translation/LocaleContext';

const keepLocale = () => {};

/** Provides the app's locale to the screens below it. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  return (
    <LocaleContext.Provider value={{ locale: getLocale(), setLocale: keepLocale }}>
      {children}
    </LocaleContext.Provider>
  );
}
