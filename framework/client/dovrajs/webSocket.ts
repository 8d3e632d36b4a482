import { createClient as createWsClient, type Client as WsClient } from 'graphql-ws';

import type { ClientOptions } from './ClientOptions';

// graphql-ws has no "reconnect" call: closing the open socket with a non-fatal code makes the client
// connect again (with fresh connection params) and resubscribe everything.
const sockets = new WeakMap<WsClient, { close(code?: number, reason?: string): void }>();

const RESTART_CODE = 4205;

// A socket can die without closing (a phone that changed networks, a proxy that swallows data):
// it is pinged when quiet, and one whose pong does not come in time is dropped and opened again.
// So a dead socket is noticed within about 15 s.
export const KEEP_ALIVE_MS = 10_000;
export const PONG_TIMEOUT_MS = 5_000;

// The JWT each socket was opened with: the server checks it at every subscription, so a refused
// one tells whether the socket itself carries an old token.
const socketJWTs = new WeakMap<WsClient, string | null>();

/** The JWT the websocket connected with, null when it went without one. */
export function webSocketJWT(wsClient: WsClient): string | null {
  return socketJWTs.get(wsClient) ?? null;
}

const MAX_RETRY_WAIT_MS = 30_000;

/**
 * The wait before the socket tries again: doubling from a second, with some spread so phones do
 * not all come back at once, but never past 30 s. graphql-ws's own doubling has no cap, so after a
 * long time offline the socket would stay down long after the network is back.
 */
export function retryWait(retries: number): Promise<void> {
  const wait = Math.min(1000 * 2 ** retries, MAX_RETRY_WAIT_MS) + 300 + Math.floor(Math.random() * 2700);
  return new Promise((resolve) => setTimeout(resolve, wait));
}

export function webSocketURL(endpointURL: string, subscriptionsPath: string): string {
  return endpointURL.replace(/^http/, 'ws').replace(/\/+$/, '') + subscriptionsPath;
}

export function createWebSocketClient(options: ClientOptions): WsClient {
  const { on, ...wsOptions } = options.wsOptions;
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  const wsClient = createWsClient({
    url: webSocketURL(options.endpointURL, options.subscriptionsPath),
    lazy: true,
    retryAttempts: Infinity,
    retryWait,
    shouldRetry: () => true,
    keepAlive: KEEP_ALIVE_MS,
    connectionParams: async () => {
      const [headers, jwt] = await Promise.all([options.getHeaders(), options.getJWT()]);
      socketJWTs.set(wsClient, jwt ?? null);
      return { ...(headers ?? {}), ...(jwt ? { authorization: `Bearer ${jwt}` } : {}) };
    },
    ...wsOptions,
    on: {
      ...on,
      opened: (socket) => {
        sockets.set(wsClient, socket as { close(code?: number, reason?: string): void });
        on?.opened?.(socket);
      },
      ping: (received, payload) => {
        if (!received) {
          clearTimeout(pongTimer);
          // Closing a dead socket would wait for its closing handshake; terminating does not.
          pongTimer = setTimeout(() => wsClient.terminate(), PONG_TIMEOUT_MS);
        }
        on?.ping?.(received, payload);
      },
      pong: (received, payload) => {
        if (received) clearTimeout(pongTimer);
        on?.pong?.(received, payload);
      },
      closed: (event) => {
        clearTimeout(pongTimer);
        sockets.delete(wsClient);
        on?.closed?.(event);
      },
    },
  });
  return wsClient;
}

/** Makes the websocket connect again so that its subscriptions run under the current session. */
export function reconnectWebSocket(wsClient: WsClient): void {
  sockets.get(wsClient)?.close(RESTART_CODE, 'Client Restart');
}
