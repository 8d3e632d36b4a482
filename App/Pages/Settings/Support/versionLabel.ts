import type { EnvironmentName } from '@framework/client/settings';

/** The fixed code of this build line, shown after the version. */
export const BUILD_CODE = 'tofu666';

const LETTERS: Record<EnvironmentName, string> = { local: 'l', dev: 'd', prod: 'p', ninja: 'n' };

/** "Versión p-3.2.0.tofu666": the environment's letter, the app version and the build code. */
export function versionLabel(environment: EnvironmentName, appVersion: string | null | undefined): string {
  return `Versión ${LETTERS[environment]}-${appVersion ?? ''}.${BUILD_CODE}`;
}
