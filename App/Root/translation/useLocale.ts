import { useContext } from 'react';

import { LocaleContext } from './LocaleContext';

export const useLocale = (): string => useContext(LocaleContext).locale;
