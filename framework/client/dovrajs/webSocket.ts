import { createClient as createWsClient, type Client as WsClient } from 'graphql-ws';

import type { ClientOptions } from './ClientOptions';

// graphql-ws has no "reconnect" call: closing the open socket with a non-fatal code makes the client
// connect again (with fresh connection params) and resubscribe everything.
const sockets = new WeakMap<WsClient, { close(code?: number, reason?: string): void }>();

const RESTART_CODE = 4205;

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
  const wsClient = createWsClient({
    url: webSocketURL(options.endpointURL, options.subscriptionsPath),
    lazy: true,
    retryAttempts: Infinity,
    retryWait,
    shouldRetry: () => true,
    connectionParams: async () => {
      const [headers, jwt] = await Promise.all([options.getHeaders(), options.getJWT()]);
      return { ...(headers ?? {}), ...(jwt ? { authorization: `Bearer ${jwt}` } : {}) };
    },
    ...wsOptions,
    on: {
      ...on,
      opened: (socket) => {
        sockets.set(wsClient, socket as { close(code?: number, reason?: string): void });
        on?.opened?.(socket);
      },
      closed: (event) => {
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
