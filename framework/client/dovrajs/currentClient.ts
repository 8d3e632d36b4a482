import type { ApolloClient } from '@apollo/client';

import type { ClientOptions } from './ClientOptions';

let current: { client: ApolloClient; options: ClientOptions } | null = null;

/** Makes a client the package's current one (the first client built in the process). */
export function setOptions(options: ClientOptions & { client: ApolloClient }): void {
  current = { client: options.client, options };
}

export function getOptions(): ClientOptions | null {
  return current?.options ?? null;
}

export function getCurrentClient(): ApolloClient | null {
  return current?.client ?? null;
}

/** Only for tests: forget the current client. */
export function clearCurrentClientForTests(): void {
  current = null;
}
