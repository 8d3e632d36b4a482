import { setStatusBarStyle } from 'expo-status-bar';
import { Suspense, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QueryRoundContext } from '@framework/client/QueryRound';
import { ActivateNotifications } from '@app/components/ActivateNotifications/ActivateNotifications';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { StartupSkeleton } from '@app/components/StartupSkeleton';
import { DeepLinkHandler } from '@app/Root/incoming/DeepLinkHandler';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { useOnFocus } from '@app/Root/navigation/useOnFocus';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';
import { getStoredJSON } from '@app/Root/storage/getStoredJSON';
import { setStoredJSON } from '@app/Root/storage/setStoredJSON';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { HomeFeed } from './feed/HomeFeed';
import { getTimeOfDay } from './getTimeOfDay';
import { useAddressPrompt } from './useAddressPrompt';
import { useHomeRefresh } from './useHomeRefresh';

function AddressPrompt({ onPrompted }: { onPrompted: () => void }) {
  useAddressPrompt(onPrompted);
  return null;
}

/** The queries below belong to the refresh's round as well as to the error boundary's. */
function FeedRound({ round, children }: { round: string | undefined; children: ReactNode }) {
  const parent = useContext(QueryRoundContext);
  const value = round === undefined ? parent : `${parent ?? ''}/${round}`;
  return <QueryRoundContext.Provider value={value}>{children}</QueryRoundContext.Provider>;
}

/** The marketplace's home feed, tinted by the time of day and refreshed when that changes. */
export function HomeScreen() {
  const signedIn = useRequireLogin();
  const { refreshing, round, refresh } = useHomeRefresh();
  const quietRefresh = useCallback(() => void refresh(true), [refresh]);

  // Written before the first focus reads it, so the first showing never counts as a new hour.
  const storedOnMount = useRef<Promise<void>>(undefined);
  useEffect(() => {
    storedOnMount.current = setStoredJSON(STORAGE_KEYS.appTime, getTimeOfDay()).catch(() => undefined);
  }, []);

  useOnFocus(() => {
    setStatusBarStyle('dark', false);
    const mountWrite = storedOnMount.current;
    void (async () => {
      await mountWrite;
      const now = getTimeOfDay();
      if ((await getStoredJSON<string | false>(STORAGE_KEYS.appTime, false)) === now) return;
      await setStoredJSON(STORAGE_KEYS.appTime, now).catch(() => undefined);
      await refresh(false);
    })();
  }, [refresh]);

  // App links and push opens act from here only for a signed-in user.
  if (!signedIn) return null;

  return (
    <SafeAreaView style={styles.page}>
      <DeepLinkHandler />
      <PushNotificationHandler />
      <ActivateNotifications />
      {/* Links and notifications are still taken while the feed cannot reach the server. */}
      <ScreenErrorBoundary title="No pudimos cargar el inicio" testID="home-error">
        <Suspense fallback={null}>
          <AddressPrompt onPrompted={quietRefresh} />
        </Suspense>
        {refreshing ? (
          <StartupSkeleton />
        ) : (
          <FeedRound round={round}>
            <Suspense fallback={<StartupSkeleton />}>
              <HomeFeed refreshing={refreshing} refresh={refresh} color={getTimeOfDay()} />
            </Suspense>
          </FeedRound>
        )}
      </ScreenErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
