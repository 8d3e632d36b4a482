// Named imports: a namespace import would keep all of the SDK in the tree-shaken bundle.
import { init, setUser } from '@sentry/react-native';

import { getEnvironment } from '@framework/client/environment';
import { getBuildSettings } from '@framework/client/settings';
import { scrubSecrets } from '@framework/logging/scrubSecrets';
import { wasErrorAlreadyReported } from './wasErrorAlreadyReported';

export function isSentryEnabled(): boolean {
  return getEnvironment() !== 'local';
}

/** Drops a repeated report and takes every secret out of the others. */
export async function beforeSend<T extends Parameters<typeof wasErrorAlreadyReported>[0]>(
  report: T,
): Promise<T | null> {
  if (await wasErrorAlreadyReported(report)) return null;
  return scrubSecrets(report);
}

/** Starts the crash-report client in the environments that report. */
export function initCrashReporting(): void {
  if (!isSentryEnabled()) return;
  const dsn = getBuildSettings().sentryDsn;
  if (!dsn) return;
  init({
    dsn,
    // Reports from a development server are wanted too.
    enabled: true,
    debug: getEnvironment() !== 'prod',
    beforeSend: (event) => beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export function setSentryUser(user: { id: string; email?: string | null }): void {
  setUser({ id: user.id, email: user.email ?? undefined });
}

export function clearSentryUser(): void {
  setUser(null);
}
