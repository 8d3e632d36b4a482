import { getDevHost } from '@framework/client/devHost';
import { getEnvironment } from '@framework/client/environment';
import { getBuildSettings, type EnvironmentName } from '@framework/client/settings';

const LOCAL_WEB_FRONT_PORT = 3010;

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** The platform's web front address of an environment. */
export function webFrontUrl(environment: EnvironmentName): string {
  const table = getBuildSettings().webFrontUrls;
  const address =
    environment === 'local'
      ? (table.local ?? `http://${getDevHost() ?? 'localhost'}:${LOCAL_WEB_FRONT_PORT}`)
      : (table[environment] ?? '');
  return withoutTrailingSlash(address);
}

/**
 * The web front of the running build, and the production one that serves Webpay's blank page.
 * Read when asked, so a test or a forced environment sees its own settings.
 */
export const WEB_FRONT_URL = {
  get current(): string {
    return webFrontUrl(getEnvironment());
  },
  get production(): string {
    return webFrontUrl('prod');
  },
};
