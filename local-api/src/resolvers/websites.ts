/*
 * Looks up websites in the in-memory state, either one by id or the lists bound to an app code.
 * Both list queries go through one helper and differ only in which list of the app code's record
 * they read.
 */
import { findWebsite, type AppCodeRecord, type WebsiteRecord } from '../state';
import type { ResolverModule } from './types';

interface AppCodeArgs {
  appCode?: string | null;
}

export const websiteResolvers: ResolverModule = (state) => {
  const websitesOf = (appCode: string | null | undefined, list: keyof AppCodeRecord): WebsiteRecord[] => {
    // An unknown app code is a marketplace build, not an error. hasOwn keeps "constructor" and
    // friends from reaching Object.prototype.
    if (!appCode || !Object.hasOwn(state.appCodes, appCode)) return [];
    // Keeps the listed order and drops ids that have no website record.
    return state.appCodes[appCode][list]
      .map((id) => findWebsite(state, id))
      .filter((website): website is WebsiteRecord => website !== null);
  };

  return {
    Query: {
      websitesForApp: (_root: unknown, { appCode }: AppCodeArgs) => websitesOf(appCode, 'websitesForApp'),
      getWebsitesIdsForAppCode: (_root: unknown, { appCode }: AppCodeArgs) =>
        websitesOf(appCode, 'getWebsitesIdsForAppCode'),
      website: (_root: unknown, { websiteId }: { websiteId?: string | null }) =>
        findWebsite(state, websiteId),
    },
  };
};
