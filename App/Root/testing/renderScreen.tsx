import type { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { execute, type GraphQLSchema } from 'graphql';
import {
  isValidElement,
  Suspense,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import type { ServiceName } from '@framework/client/services';
import { decodeJwtData, getJwtData } from '@framework/client/session/JwtStore';
import { getSession } from '@framework/client/session/keyPairSessions';
import {
  ensureSessionsRecovered,
  forgetRecoveredSessionsForTests,
} from '@framework/client/session/recoverSessions';
import { SessionProvider } from '@framework/client/session/SessionProvider';
import { SESSION_STORAGE_KEYS } from '@framework/client/session/sessionStorageKeys';
import { setJWTSession } from '@framework/client/session/setJWTSession';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { clientsWrapper } from '@framework/client/testing/clientsWrapper';
import {
  createTestClient,
  type Answer,
  type Responder,
  type TestClient,
} from '@framework/client/testing/createTestClient';
import { makeJwt } from '@framework/client/testing/jwt';
import type { LocalApiContext } from '@local-api/src/context';
import type * as LocalApiExperiments from '@local-api/src/experiments';
import type * as LocalApiSchema from '@local-api/src/schema';
import type * as LocalApiData from '@local-api/src/state';
import { AppContext, initialState, reducer, type AppState } from '../AppContext';
import { AppWebsitesContext, type AppWebsiteWithConfiguration } from '../AppWebsitesProvider';
import { AsyncStateContext, type StoredValues } from '../storage/AsyncStateContext';
import type { StorageKey } from '../storage/storageKeys';
import { ownWebsite } from './websites';

/** The answer to one operation: fixed, or worked out from the operation (its variables). */
export type OperationAnswer =
  Answer | Error | ((operation: ApolloLink.Operation) => Answer | Error | Promise<Answer | Error>);

/** Every request answered by one function, or answers by operation name. */
export type Answers = Responder | Record<string, OperationAnswer>;

/** A signed-in user; the session is stored as the JWT a sign-in leaves. */
export interface ScreenSession {
  userId: string;
  roles?: string[];
}

export interface ScreenOptions {
  /** The build's app code (its URL scheme). */
  appCode?: string;
  /** The build's own merchants with their app configuration; a marketplace build has none. */
  websites?: AppWebsiteWithConfiguration[];
  /** App state over the initial one; its merchants default to `websites`. */
  app?: Partial<AppState>;
  /** Signed out without one. */
  session?: ScreenSession;
  /**
   * The main service's answers. With `schema: 'local-api'` an operation named here is answered
   * from here and the rest by the local API; otherwise an operation with no answer fails.
   */
  answers?: Answers;
  /** The experiments service's answers, `answers` without them. */
  experimentsAnswers?: Answers;
  /** Answers from the local API's schema over a fresh copy of its data, in-process. */
  schema?: 'local-api';
  /** Device storage before the start, as JSON values by key. */
  stored?: Partial<Record<StorageKey, unknown>>;
  /** The secure store before the start, as texts by key (key-pair sessions and the like). */
  secrets?: Record<string, string>;
  /** A component given as the screen is the one route of a stack, opened with these parameters. */
  params?: object;
  /** The name of that route. */
  route?: string;
  /** What shows while the screen suspends. */
  fallback?: ReactNode;
  /** The clients of an earlier render, for another screen of the same app; answers go unused. */
  clients?: Pick<ScreenHandles, 'client' | 'experiments'>;
}

export interface ScreenHandles {
  /** The main service's client, with the requests it saw and its open subscriptions. */
  client: TestClient;
  experiments: TestClient;
  /** The requests the main service saw, optionally only those of one operation. */
  requests: (operationName?: string) => ApolloLink.Operation[];
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Signs a user in or (with null) out, as a sign-in or log-out answer does. */
  setSession: (session: ScreenSession | null) => Promise<void>;
  /** The local API's data when it answers, to look at what a request changed. */
  localApi: LocalApiData.LocalApiState | null;
}

export type ScreenRender = ReturnType<typeof render> & ScreenHandles;

// The platform's secure store has no side under Jest: a map stands in for it. Every test starts
// on an empty device; the starts within one test share it, as the app's restarts do.
const secrets = new Map<string, string>();

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
});

function fakeSecureStore() {
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => secrets.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    secrets.set(key, value);
  });
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    secrets.delete(key);
  });
}

/**
 * A stack that shows only its top screen: the screen gets its route and a stack's navigation, with
 * no cards, animations or gestures to wait for.
 */
function RouteStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key]?.render() : null}</NavigationContent>;
}

/** Such a stack, for tests that lay out several routes of the app's navigators. */
export const createTopOnlyStack = createNavigatorFactory(RouteStack);

const Route = createTopOnlyStack();

function jwtSession({ userId, roles = [] }: ScreenSession) {
  return { token: makeJwt({ userId, roles }), refreshToken: `refresh-${userId}` };
}

const noAnswer: Responder = (operation) =>
  new Error(`No test answer for the operation ${operation.operationName ?? '(unnamed)'}`);

function responder(answers: Answers | undefined, otherwise: Responder): Responder {
  if (typeof answers === 'function') return answers;
  return (operation) => {
    const answer = answers?.[operation.operationName ?? ''];
    if (answer === undefined) return otherwise(operation);
    return typeof answer === 'function' ? answer(operation) : answer;
  };
}

function schemaResponder(schema: GraphQLSchema, service: ServiceName): Responder {
  return async (operation) => {
    // The user the app holds at the moment of the request: its JWT's, else the key-pair session
    // it would sign the request with.
    const { userId, roles } = getJwtData();
    const keyPairUserId = userId ? null : (getSession(service)?.userId ?? null);
    const contextValue: LocalApiContext = {
      userId: userId ?? keyPairUserId,
      roles: roles ?? [],
      headers: {},
      baseUrl: 'http://example.test',
      keyPairUserId,
    };
    const result = await execute({
      schema,
      document: operation.query,
      variableValues: operation.variables,
      contextValue,
    });
    // Plain records, as they would arrive over the network.
    return JSON.parse(JSON.stringify(result)) as Answer;
  };
}

// Loaded only for the screens it answers: it builds its schema with the server's own library.
/* eslint-disable @typescript-eslint/no-require-imports */
function localApi() {
  const { createLocalApiSchema } = require('@local-api/src/schema') as typeof LocalApiSchema;
  const { createExperimentsSchema } = require('@local-api/src/experiments') as typeof LocalApiExperiments;
  const { createState } = require('@local-api/src/state') as typeof LocalApiData;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const state = createState();
  return {
    state,
    main: schemaResponder(createLocalApiSchema(state), 'main'),
    experiments: schemaResponder(createExperimentsSchema(state), 'experiments'),
  };
}

/** Writes what the device holds at the start, then reads the sessions as the app's start does. */
async function prepareDevice({ session, stored = {}, secrets: seeds = {} }: ScreenOptions) {
  fakeSecureStore();
  // Each start says its own session: an earlier start's sign-in does not carry over.
  secrets.delete(SESSION_STORAGE_KEYS.jwt);
  for (const [key, value] of Object.entries(seeds)) secrets.set(key, value);
  if (session) {
    const { token, refreshToken } = jwtSession(session);
    secrets.set(
      SESSION_STORAGE_KEYS.jwt,
      JSON.stringify({ token, data: decodeJwtData(token), refreshToken }),
    );
  }
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  forgetRecoveredSessionsForTests();
  await ensureSessionsRecovered();
}

/**
 * Renders a screen in the app's providers: the app state and the build's merchants, the session,
 * in-process clients for every service, the device's stored values, a navigation container and a
 * suspense boundary. An element renders as the container's root (the whole app's navigation is
 * `<MainNavigation />`); a component is the one route of a stack, with `params`.
 */
export async function renderScreen(
  screen: ReactElement | ComponentType<any>,
  options: ScreenOptions = {},
): Promise<ScreenRender> {
  const { appCode, websites = [], app = {}, fallback = <Text>Cargando</Text> } = options;
  if (appCode !== undefined) setBuildConfig({ ...Constants.expoConfig, scheme: appCode });
  await prepareDevice(options);

  const served = options.schema === 'local-api' && !options.clients ? localApi() : null;
  const client =
    options.clients?.client ?? createTestClient(responder(options.answers, served?.main ?? noAnswer));
  const experiments =
    options.clients?.experiments ??
    createTestClient(
      responder(options.experimentsAnswers ?? options.answers, served?.experiments ?? noAnswer),
    );
  const Clients = clientsWrapper(client.client, experiments.client);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const start: AppState = {
    ...initialState,
    websites: websites.map((website) => ownWebsite(website._id)),
    ...app,
  };

  function ScreenProviders({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, start);
    const appContext = useMemo(() => ({ ...state, dispatch }), [state]);
    const [store, setStore] = useState<StoredValues>({});
    const storedValues = useMemo(() => ({ store, setStore }), [store]);
    const [merchants] = useState(() => ({ websites }));
    return (
      <AppContext.Provider value={appContext}>
        <AsyncStateContext.Provider value={storedValues}>
          <Clients>
            <SessionProvider>
              <AppWebsitesContext.Provider value={merchants}>
                {/* The container mounts with the screen, never before it: a navigator that mounts
                    under a container already there misses what its screens dispatch from their
                    first effects (a guard sending the user elsewhere). */}
                <Suspense fallback={fallback}>
                  <NavigationContainer ref={navigation}>{children}</NavigationContainer>
                </Suspense>
              </AppWebsitesContext.Provider>
            </SessionProvider>
          </Clients>
        </AsyncStateContext.Provider>
      </AppContext.Provider>
    );
  }

  const element = isValidElement(screen) ? (
    screen
  ) : (
    <Route.Navigator>
      <Route.Screen name={options.route ?? 'Screen'} component={screen} initialParams={options.params} />
    </Route.Navigator>
  );

  const view = await render(element, { wrapper: ScreenProviders });
  // The session provider shows its children once the recovered session is in; answers given
  // at once arrive in the same turn.
  await act(async () => {});

  return {
    ...view,
    client,
    experiments,
    requests: (operationName) =>
      client.operations.filter(
        (operation) => operationName === undefined || operation.operationName === operationName,
      ),
    navigation,
    setSession: (session) =>
      act(() => setJWTSession(session ? jwtSession(session) : { token: null }, client.client)),
    localApi: served?.state ?? null,
  };
}
