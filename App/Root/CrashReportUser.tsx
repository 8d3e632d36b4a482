// Named imports: a namespace import would keep all of the SDK in the tree-shaken bundle.
import { getCurrentScope, getIsolationScope, setTag } from '@sentry/react-native';
import { useEffect } from 'react';

import { getDeviceId } from '@framework/client/deviceId';
import { getAppCode } from '@framework/client/environment';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetCrashReportUserDocument } from './CrashReportUser.generated';
import { clearSentryUser, setSentryUser } from './logging/crashReporting';

/** Tags every crash report with the installation, the app code and the signed-in user. */
export function CrashReportUser() {
  // Tagging reports must never break the app: without an answer the tags go out without a user.
  const { me } = useSuspenseQuery({ query: GetCrashReportUserDocument, errorPolicy: 'ignore' });
  const userId = me?._id ?? null;
  const email = me?.email ?? null;

  useEffect(() => {
    let current = true;
    getCurrentScope().clear();
    getIsolationScope().clear();
    // Emptying the scopes does not reach the native side, which reports native crashes: the user
    // is taken off there explicitly, so no report after a sign-out names the one before.
    clearSentryUser();
    void getDeviceId().then((deviceId) => {
      if (!current) return;
      setTag('deviceId', deviceId);
      setTag('appCode', getAppCode());
      if (userId) setSentryUser({ id: userId, email });
    });
    return () => {
      current = false;
    };
  }, [userId, email]);

  return null;
}
