import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAppCode } from '@framework/client/environment';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetAppWebsitesDocument, type GetAppWebsitesQuery } from './AppWebsitesProvider.generated';

export type AppWebsiteWithConfiguration = GetAppWebsitesQuery['websites'][number];

export const AppWebsitesContext = createContext<{ websites: AppWebsiteWithConfiguration[] } | null>(null);

/**
 * Which start-up the app is in: a start-up that failed is asked again, and once it answers the
 * providers are mounted afresh under the next round. `failed` reports a start-up query that got no
 * answer, so that it is asked again.
 */
export const AppStartupContext = createContext<{ round: number; failed: () => void }>({
  round: 0,
  failed: () => {},
});

/** The provider's query, asked of the server: a start-up that failed asks it again. */
export async function loadAppWebsites(client: ApolloClient): Promise<void> {
  await client.query({
    query: GetAppWebsitesDocument,
    variables: { appCode: getAppCode() },
    fetchPolicy: 'network-only',
  });
}

/**
 * The build's own merchants with their app configuration (tab names and icons, onboarding texts,
 * loyalty settings), as the first answer of this start-up round gave them. Without an answer the
 * build runs as a marketplace rather than failing to open, and start-up is asked again.
 */
export function AppWebsitesProvider({ children }: { children: ReactNode }) {
  const { round, failed } = useContext(AppStartupContext);
  const { websites, error } = useSuspenseQuery({
    query: GetAppWebsitesDocument,
    variables: { appCode: getAppCode() },
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
    queryKey: round,
  });
  const [value] = useState(() => ({ websites: websites ?? [] }));
  const unanswered = Boolean(error) && !websites;
  useEffect(() => {
    if (unanswered) failed();
  }, [unanswered, failed]);
  return <AppWebsitesContext.Provider value={value}>{children}</AppWebsitesContext.Provider>;
}

/** The first own merchant, or null in a marketplace build. */
export function useFirstAppWebsite(): AppWebsiteWithConfiguration | null {
  return useContext(AppWebsitesContext)?.websites?.[0] ?? null;
}
