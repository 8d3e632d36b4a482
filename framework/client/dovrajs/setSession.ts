import { getCurrentClient, getOptions } from './currentClient';
import type { StoredKeyPairSession } from './KeyPairSession';
import { reconnectWebSocket } from './webSocket';

/** Stores a key-pair session through the current client and brings its queries under it. */
export async function setSession(session: StoredKeyPairSession | null, reset = true): Promise<void> {
  const client = getCurrentClient();
  const options = getOptions();
  if (!client || !options) throw new Error('No GraphQL client has been created');
  // The cache alone: the client's reset callbacks belong to a sign-out, not to a session change.
  if (reset) await client.cache.reset();
  await options.saveSession(session);
  if (reset) {
    // A view whose refetch fails shows its own error; the session is stored all the same, and the
    // websocket must still follow it.
    await client.refetchObservableQueries().catch((error: unknown) => {
      console.warn('Refetch after a session change failed', (error as Error).message);
    });
  }
  if (options.wsClient) reconnectWebSocket(options.wsClient);
}

/** The key-pair session the current client's options give. */
export async function getSession(): Promise<StoredKeyPairSession | null> {
  const options = getOptions();
  if (!options) throw new Error('No GraphQL client has been created');
  return (await options.getSession()) ?? null;
}
