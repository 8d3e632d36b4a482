import type { ApolloCache, ApolloClient } from '@apollo/client';
import type { LocalState } from '@apollo/client/local-state';
import type { Client as WsClient, ClientOptions as WsClientOptions } from 'graphql-ws';

import type { StoredKeyPairSession } from './KeyPairSession';

type MaybePromise<T> = T | Promise<T>;

export interface ClientOptions {
  endpointURL: string;
  subscriptionsPath: string;
  useSubscriptions: boolean;
  saveSession: (session: StoredKeyPairSession | null) => MaybePromise<void>;
  getSession: () => MaybePromise<StoredKeyPairSession | null | undefined>;
  cache: ApolloCache;
  batchInterval: number;
  batch: boolean;
  canRetry: boolean;
  promptTwoFactorCode: () => MaybePromise<string | null | undefined>;
  onError: (error: unknown) => void;
  getHeaders: () => MaybePromise<Record<string, string> | null | undefined>;
  resolvers: LocalState.Resolvers | null;
  wsOptions: Partial<WsClientOptions>;
  getJWT: () => MaybePromise<string | null | undefined>;
  /** Turns a key-pair session into a JWT session; null does nothing. */
  upgradeJWT: ((options: ClientOptions) => MaybePromise<void>) | null;
  /** Refreshes the JWT; null does nothing (and no session timers run). */
  refreshJWT: ((options: ClientOptions) => MaybePromise<void>) | null;
  /**
   * Called when the server refused a request for its JWT, with that JWT; resolves to whether the
   * request is worth sending again (renewed, or signed out so it runs anonymously). Null: refused
   * requests fail as they are.
   */
  renewRefusedJWT: ((refused: string, options: ClientOptions) => MaybePromise<boolean>) | null;
  /** Set once the client is built. */
  client?: ApolloClient;
  /** Set by the link when subscriptions are on. */
  wsClient?: WsClient;
}

export type ClientOptionsInput = Partial<ClientOptions> & Pick<ClientOptions, 'cache'>;

const missing = (text: string) => () => {
  throw new Error(text);
};

export const defaultClientOptions: Omit<ClientOptions, 'cache'> = {
  endpointURL: 'http://localhost:3000',
  subscriptionsPath: '/subscriptions',
  useSubscriptions: true,
  saveSession: missing('You must pass a function to save the session'),
  getSession: missing('You must pass a function to get the saved session'),
  batchInterval: 20,
  batch: true,
  canRetry: true,
  promptTwoFactorCode: () => {
    throw new Error('Please write your two factor code to continue');
  },
  onError: () => {},
  getHeaders: () => undefined,
  resolvers: null,
  wsOptions: {},
  getJWT: () => undefined,
  upgradeJWT: null,
  refreshJWT: null,
  renewRefusedJWT: null,
};

/** The caller's options over the defaults: every key the caller passes wins, empty values too. */
export function overlayOptions(options: ClientOptionsInput): ClientOptions {
  return { ...defaultClientOptions, ...options };
}
