import { createContext, useContext, useState, type ReactNode } from 'react';

import { getAppCode } from '@framework/client/environment';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetAppWebsitesDocument, type GetAppWebsitesQuery } from './AppWebsitesProvider.generated';

export type AppWebsiteWithConfiguration = GetAppWebsitesQuery['websites'][number];

export const AppWebsitesContext = createContext<{ websites: AppWebsiteWithConfiguration[] } | null>(null);

/**
 * The build's own merchants with their app configuration (tab names and icons, onboarding texts,
 * loyalty settings), as the first answer gave them. Without an answer the build runs as a
 * marketplace rather than failing to open.
 */
export function AppWebsitesProvider({ children }: { children: ReactNode }) {
  const { websites } = useSuspenseQuery({
    query: GetAppWebsitesDocument,
    variables: { appCode: getAppCode() },
    fetchPolicy: 'cache-first',
    errorPolicy: 'ignore',
  });
  const [value] = useState(() => ({ websites: websites ?? [] }));
  return <AppWebsitesContext.Provider value={value}>{children}</AppWebsitesContext.Provider>;
}

/** The first own merchant, or null in a marketplace build. */
export function useFirstAppWebsite(): AppWebsiteWithConfiguration | null {
  return useContext(AppWebsitesContext)?.websites?.[0] ?? null;
}
