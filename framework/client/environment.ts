import Constants from 'expo-constants';

import { getBuildSettings, type EnvironmentName } from './settings';

/**
 * The build's environment. The slug decides ("pelkam-dev" is dev, "pelkam-beta" is ninja, any other
 * prod) unless the build setting APP_ENV forces one, which is how development builds reach the
 * local API.
 */
export function getEnvironment(): EnvironmentName {
  const forced = getBuildSettings().appEnv;
  if (forced) return forced;
  const slug = Constants.expoConfig?.slug;
  if (slug === 'pelkam-dev') return 'dev';
  if (slug === 'pelkam-beta') return 'ninja';
  return 'prod';
}

/** The build's app code: the URL scheme of its manifest. */
export function getAppCode(): string {
  const scheme = Constants.expoConfig?.scheme;
  const code = Array.isArray(scheme) ? scheme[0] : scheme;
  return code ?? '';
}
