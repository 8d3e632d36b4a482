import Constants from 'expo-constants';

export type EnvironmentName = 'prod' | 'ninja' | 'dev' | 'local';

export type PerEnvironment = Record<EnvironmentName, string | null>;

export interface BuildSettings {
  /** Forces the environment instead of the one the build slug gives (`npm start` sets "local"). */
  appEnv: EnvironmentName | null;
  apiUrls: PerEnvironment;
  experimentsUrls: PerEnvironment;
  webFrontUrls: PerEnvironment;
  localApiPort: number;
  sentryDsn: string | null;
}

const ENVIRONMENTS: readonly EnvironmentName[] = ['prod', 'ninja', 'dev', 'local'];

const emptyTable = (): PerEnvironment => ({ prod: null, ninja: null, dev: null, local: null });

const readTable = (value: unknown): PerEnvironment => {
  const table = emptyTable();
  if (value && typeof value === 'object') {
    for (const name of ENVIRONMENTS) {
      const entry = (value as Record<string, unknown>)[name];
      table[name] = typeof entry === 'string' && entry !== '' ? entry : null;
    }
  }
  return table;
};

export const isEnvironmentName = (value: unknown): value is EnvironmentName =>
  typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);

/** The build settings of app.config.ts, as embedded in the build's manifest. */
export function getBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const port = Number(extra.localApiPort);
  return {
    appEnv: isEnvironmentName(extra.appEnv) ? extra.appEnv : null,
    apiUrls: readTable(extra.apiUrls),
    experimentsUrls: readTable(extra.experimentsUrls),
    webFrontUrls: readTable(extra.webFrontUrls),
    localApiPort: Number.isInteger(port) && port > 0 ? port : 3000,
    sentryDsn: typeof extra.sentryDsn === 'string' && extra.sentryDsn !== '' ? extra.sentryDsn : null,
  };
}
