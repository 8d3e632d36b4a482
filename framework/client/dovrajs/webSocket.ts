import { createClient as createWsClient, type Client as WsClient } from 'graphql-ws';

import type { ClientOptions } from './ClientOptions';

// graphql-ws has no "reconnect" call: closing the open socket with a non-fatal code makes the client
// connect again (with fresh connection params) and resubscribe everything.
const sockets = new WeakMap<WsClient, { close(code?: number, reason?: string): void }>();

const RESTART_CODE = 4205;

export function webSocketURL(endpointURL: string, subscriptionsPath: string): string {
  return endpointURL.replace(/^http/, 'ws').replace(/\/+$/, '') + subscriptionsPath;
}

export function createWebSocketClient(options: ClientOptions): WsClient {
  const { on, ...wsOptions } = options.wsOptions;
  const wsClient = createWsClient({
    url: webSocketURL(options.endpointURL, options.subscriptionsPath),
    lazy: true,
    retryAttempts: Infinity,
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
