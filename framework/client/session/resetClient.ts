import type { ApolloClient } from '@apollo/client';

import { logger } from '@framework/logging/logger';
import { reconnectWebSocket } from '../dovrajs/webSocket';
import type { DovraClient } from '../dovrajs/createClient';

/**
 * Brings a client under a new session: empties its cache (its reset listeners run, so the session
 * provider shows the new user), refetches the active queries and reconnects its websocket.
 */
export async function resetClient(client: ApolloClient): Promise<void> {
  const resetting = client.resetStore();
  // Not after the refetches: one slow answer would keep the websocket on the old session, writing
  // the old user's messages into the emptied cache.
  const wsClient = (client as Partial<DovraClient>)._wsClient;
  if (wsClient) reconnectWebSocket(wsClient);
  try {
    await resetting;
  } catch (error) {
    // The session has changed either way; a screen whose refetch failed shows its own error.
    logger.warn('Refetch after a session change failed', { message: (error as Error).message });
  }
}
