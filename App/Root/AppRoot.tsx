// The handler of uncaught errors goes in before any other module of the app runs.
import './installGlobalErrorHandler';

import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '../components/alerts/AlertHost';
import { StartupSkeleton } from '../components/StartupSkeleton';
import { getMainClient } from '@framework/client/createClients';
import { AppContext, initialState, reducer, type AppAction } from './AppContext';
import { AppProviders } from './AppProviders';
import { AppStartupContext, loadAppWebsites } from './AppWebsitesProvider';
import { loadAppData } from './loadAppData';
import { initCrashReporting } from './logging/crashReporting';
import { MainNavigation } from './navigation/MainNavigation';
import { prepareApp } from './prepareApp';
import { retryStartup, type StartupRetry } from './retryStartup';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});
initCrashReporting();
enableScreens();
LogBox.ignoreLogs(['Animated', 'Missing field', 'VirtualizedLists should never be nested']);

function Skeleton() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <StartupSkeleton />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [state, dispatch] = useReducer(reducer, initialState);
  const appContext = useMemo(() => ({ ...state, dispatch }), [state]);
  // Start-up that failed is not final: it is asked again, and once it answers the providers and
  // screens are mounted afresh under the next round, as if it had never failed.
  const [round, setRound] = useState(0);
  const retry = useRef<StartupRetry | null>(null);
  const startAgain = useCallback(() => {
    retry.current ??= retryStartup(
      async () => {
        let settled = 0;
        await loadAppData((action: AppAction) => {
          settled += 1;
          dispatch(action);
        });
        await loadAppWebsites(getMainClient());
        return settled;
      },
      (settled) => {
        retry.current = null;
        // A marketplace build has nothing to start again with.
        if (settled > 0) setRound((current) => current + 1);
      },
    );
  }, []);
  const startup = useMemo(() => ({ round, failed: startAgain }), [round, startAgain]);

  useEffect(() => {
    let done = false;
    const start = async () => {
      // Keeping the splash up is a nicety: when the platform refuses it, the fonts and the
      // merchants must still load.
      await SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
        console.warn('Could not keep the splash screen', error),
      );
      const appData = loadAppData(dispatch);
      appData.catch(() => {
        if (!done) startAgain();
      });
      try {
        await prepareApp(dispatch, appData);
      } catch (error) {
        // Fonts, images or the merchants failed: the app opens with what it has.
        console.warn('Start-up did not finish', error);
      } finally {
        if (!done) setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      }
    };
    void start();
    return () => {
      done = true;
      retry.current?.stop();
    };
  }, [startAgain]);

  if (!ready) return <Skeleton />;
  return (
    <AppContext.Provider value={appContext}>
      <AppStartupContext.Provider value={startup}>
        <AppProviders key={round}>
          <Suspense fallback={<Skeleton />}>
            <MainNavigation />
          </Suspense>
        </AppProviders>
      </AppStartupContext.Provider>
      <AlertHost />
    </AppContext.Provider>
  );
}
