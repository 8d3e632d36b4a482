// The handler of uncaught errors goes in before any other module of the app runs.
import './installGlobalErrorHandler';

import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, useMemo, useReducer, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '../components/alerts/AlertHost';
import { StartupSkeleton } from '../components/StartupSkeleton';
import { AppContext, initialState, reducer } from './AppContext';
import { AppProviders } from './AppProviders';
import { initCrashReporting } from './logging/crashReporting';
import { MainNavigation } from './navigation/MainNavigation';
import { prepareApp } from './prepareApp';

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

  useEffect(() => {
    let done = false;
    const start = async () => {
      // Keeping the splash up is a nicety: when the platform refuses it, the fonts and the
      // merchants must still load.
      await SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
        console.warn('Could not keep the splash screen', error),
      );
      try {
        await prepareApp(dispatch);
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
    };
  }, []);

  if (!ready) return <Skeleton />;
  return (
    <AppContext.Provider value={appContext}>
      <AppProviders>
        <Suspense fallback={<Skeleton />}>
          <MainNavigation />
        </Suspense>
      </AppProviders>
      <AlertHost />
    </AppContext.Provider>
  );
}
