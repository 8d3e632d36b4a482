import { useMemo, type ReactNode } from 'react';

import { openBrowser } from '@app/components/browser/openBrowser';

export interface SocialProfileSheet {
  open: (address: string) => void;
  sheet: ReactNode;
}

/**
 * In a browser a social profile opens in a new tab: the big social sites refuse to be shown in
 * a frame, and a refused frame cannot be told from a slow one.
 */
export function useSocialProfileSheet(): SocialProfileSheet {
  return useMemo(() => ({ open: openBrowser, sheet: null }), []);
}
