import { ApolloClient } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import type { Client as WsClient } from 'graphql-ws';

import { overlayOptions, type ClientOptions, type ClientOptionsInput } from './ClientOptions';
import { createLink } from './createLink';
import { getCurrentClient, setOptions } from './currentClient';

export type DovraClient = ApolloClient & { _dovraOptions: ClientOptions; _wsClient: WsClient | undefined };

const UPGRADE_DELAY = 1000;
const REFRESH_INTERVAL = 300000;

/** Keeps the JWT alive: upgrade a key-pair session that has no JWT yet, else refresh the JWT. */
export async function checkJWT(options: ClientOptions): Promise<void> {
  const jwt = await options.getJWT();
  if (!jwt) {
    const session = await options.getSession();
    if (session?.userId) await options.upgradeJWT?.(options);
    return;
  }
  await options.refreshJWT?.(options);
}

const runInBackground = (work: () => unknown) => {
  // The session timers never show anything to the user; what they throw is theirs to log.
  Promise.resolve()
    .then(work)
    .catch((error) => console.warn('Session check failed', error));
};

function startSessionTimers(options: ClientOptions): void {
  if (!options.refreshJWT) return;
  if (options.upgradeJWT) {
    setTimeout(() => {
      runInBackground(async () => {
        const session = await options.getSession();
        if (!(await options.getJWT()) && session?.userId) {
          console.log('Performing initial JWT upgrade...');
          await checkJWT(options);
        }
      });
    }, UPGRADE_DELAY);
  }
  setInterval(() => runInBackground(() => checkJWT(options)), REFRESH_INTERVAL);
}

/** Builds one GraphQL client; the first one built in the process becomes the current client. */
export function createClient(input: ClientOptionsInput): DovraClient {
  const options = overlayOptions(input);
  const link = createLink(options);
  startSessionTimers(options);

  const client = new ApolloClient({
    link,
    cache: options.cache,
    ...(options.resolvers ? { localState: new LocalState({ resolvers: options.resolvers }) } : {}),
  }) as DovraClient;

  options.client = client;
  client._dovraOptions = options;
  client._wsClient = options.wsClient;
  if (!getCurrentClient()) setOptions(options as ClientOptions & { client: ApolloClient });
  return client;
}
