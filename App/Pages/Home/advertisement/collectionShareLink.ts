import { getEnvironment } from '@framework/client/environment';
import { getUrls } from '@framework/client/services';
import type { EnvironmentName } from '@framework/client/settings';

/**
 * Where shared collection links point: the API that answers their app links. Dev builds share
 * prod's address, since a link sent to a friend must open in the app they have installed.
 */
export function shareBase(environment: EnvironmentName): string {
  const urls = getUrls();
  if (environment === 'local') return urls.local;
  if (environment === 'ninja') return urls.ninja;
  return urls.prod;
}

/** The link a collection's page shares. */
export function collectionShareLink(collectionId: string, environment = getEnvironment()): string {
  const base = shareBase(environment).replace(/\/+$/, '');
  // The id may come from an incoming link: it stays one path segment.
  return `${base}/deeplink/campaign/${encodeURIComponent(collectionId)}`;
}
