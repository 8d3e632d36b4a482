import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@framework/client/client';
import { ClientsProvider } from '@framework/client/ClientsProvider';
import { createClients } from '@framework/client/createClients';
import { SessionProvider } from '@framework/client/session/SessionProvider';
import { StartupSkeleton } from '../components/StartupSkeleton';
import { AndroidTopInset } from './AndroidTopInset';
import { AppWebsitesProvider } from './AppWebsitesProvider';
import { LoginModalProvider } from './Auth/LoginModalProvider';
import { CrashReportUser } from './CrashReportUser';
import { ErrorBoundary } from './ErrorBoundary';
import { GraphQLErrorHandler } from './GraphQLErrorHandler';
import { LocaleProvider } from './LocaleProvider';
import { AsyncStateContext, type StoredValues } from './storage/AsyncStateContext';
import { TopPaddedView } from './TopPaddedView';
import './translation/installLocale';

const clients = { ...createClients(), client };

/** The app-wide providers around the navigation, in the order the screens rely on. */
export function AppProviders({ children }: { children: ReactNode }) {
  const [store, setStore] = useState<StoredValues>({});
  const storedValues = useMemo(() => ({ store, setStore }), [store]);
  return (
    <Suspense
      fallback={
        <TopPaddedView>
          <StartupSkeleton />
        </TopPaddedView>
      }
    >
      <AsyncStateContext.Provider value={storedValues}>
        <NavigationContainer>
          <SafeAreaProvider>
            <AndroidTopInset>
              <LocaleProvider>
                <ErrorBoundary>
                  <ApolloProvider client={client}>
                    <ClientsProvider clients={clients}>
                      <SessionProvider>
                        <CrashReportUser />
                        <AppWebsitesProvider>
                          <LoginModalProvider>
                            <GraphQLErrorHandler>{children}</GraphQLErrorHandler>
                          </LoginModalProvider>
                        </AppWebsitesProvider>
                      </SessionProvider>
                    </ClientsProvider>
                  </ApolloProvider>
                </ErrorBoundary>
              </LocaleProvider>
            </AndroidTopInset>
          </SafeAreaProvider>
        </NavigationContainer>
      </AsyncStateContext.Provider>
    </Suspense>
  );
}
