import { getDevHost } from './devHost';
import { getEnvironment } from './environment';
import { getBuildSettings, type EnvironmentName, type PerEnvironment } from './settings';

export type ServiceName = 'main' | 'experiments';

export interface Service {
  service: ServiceName;
  useSubscriptions: boolean;
}

/** Every service the app talks to, in the order clients are built and sessions recovered. */
export const services: readonly Service[] = [
  { service: 'main', useSubscriptions: true },
  { service: 'experiments', useSubscriptions: false },
];

function localApiBase(): string {
  const settings = getBuildSettings();
  if (settings.apiUrls.local) return settings.apiUrls.local;
  // Outside a development server there is no machine to point at; the address stays unusable.
  return `http://${getDevHost() ?? 'null'}:${settings.localApiPort}`;
}

/** The API base address of each environment. */
export function getUrls(): Record<EnvironmentName, string> {
  const { apiUrls } = getBuildSettings();
  return {
    local: localApiBase(),
    dev: apiUrls.dev ?? '',
    ninja: apiUrls.ninja ?? '',
    prod: apiUrls.prod ?? '',
  };
}

function experimentsAddress(environment: EnvironmentName, table: PerEnvironment): string {
  if (environment === 'local') return table.local ?? table.prod ?? '';
  return table[environment] ?? '';
}

/** The address of a service in an environment. */
export function getServiceAddress(service: ServiceName, environment: EnvironmentName): string {
  if (service === 'main') return getUrls()[environment];
  return experimentsAddress(environment, getBuildSettings().experimentsUrls);
}

let apiBaseURL: string | null = null;

/** The API base address of the running environment. */
export function getApiBaseURL(): string {
  if (apiBaseURL === null) {
    const environment = getEnvironment();
    apiBaseURL = getUrls()[environment];
    console.log('Running app on', environment, apiBaseURL);
  }
  return apiBaseURL;
}
