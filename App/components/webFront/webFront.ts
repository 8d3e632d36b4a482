import { getDevHost } from '@framework/client/devHost';
import { getEnvironment } from '@framework/client/environment';
import { getBuildSettings, type EnvironmentName } from '@framework/client/settings';

const LOCAL_WEB_FRONT_PORT = 3010;

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The local web front runs on the development machine. A phone reaches that machine by the
 * address it loads the bundle from, so a loopback host in the setting becomes that address.
 */
function localWebFrontUrl(setting: string | null): string {
  const devHost = getDevHost();
  if (!setting) return `http://${devHost ?? 'localhost'}:${LOCAL_WEB_FRONT_PORT}`;
  const match = /^(https?:\/\/)(\[[^\]]*\]|[^/:?#]*)(.*)$/i.exec(setting);
  if (!devHost || !match || !LOOPBACK_HOST.test(match[2])) return setting;
  return `${match[1]}${devHost}${match[3]}`;
}

/** The platform's web front address of an environment. */
export function webFrontUrl(environment: EnvironmentName): string {
  const table = getBuildSettings().webFrontUrls;
  const address = environment === 'local' ? localWebFrontUrl(table.local) : (table[environment] ?? '');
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
