import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from '../cache';

export type Answer = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };

export type Responder = (operation: ApolloLink.Operation) => Answer | Error | Promise<Answer | Error>;

export interface TestClient {
  client: ApolloClient;
  operations: ApolloLink.Operation[];
  /** Answers subscriptions: push a message to every open subscription of that operation name. */
  push(operationName: string, answer: Answer): void;
  /** Ends every open subscription of that operation name with an error, as a dropped socket does. */
  failSubscriptions(operationName: string, error: Error): void;
  /** How many subscriptions of that operation name are open. */
  openSubscriptions(operationName: string): number;
}

/** A client whose requests are answered by a function, with the app's cache identities. */
export function createTestClient(respond: Responder): TestClient {
  const operations: ApolloLink.Operation[] = [];
  const subscribers = new Map<string, Set<(answer: Answer) => void>>();
  const failers = new Map<string, Set<(error: Error) => void>>();
  const link = new ApolloLink((operation) => {
    operations.push(operation);
    const definition = operation.query.definitions[0];
    if (definition?.kind === 'OperationDefinition' && definition.operation === 'subscription') {
      return new Observable((observer) => {
        const name = operation.operationName ?? '';
        const push = (answer: Answer) => observer.next(answer as never);
        const fail = (error: Error) => observer.error(error);
        const set = subscribers.get(name) ?? new Set();
        set.add(push);
        subscribers.set(name, set);
        const failing = failers.get(name) ?? new Set();
        failing.add(fail);
        failers.set(name, failing);
        return () => {
          set.delete(push);
          failing.delete(fail);
        };
      });
    }
    return new Observable((observer) => {
      Promise.resolve()
        .then(() => respond(operation))
        .then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as never);
            observer.complete();
          }
        })
        .catch((error: unknown) => observer.error(error));
    });
  });
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
    // A suspended query's reference lingers 30 s by default, which keeps the test worker alive.
    defaultOptions: { react: { suspense: { autoDisposeTimeoutMs: 500 } } },
  });
  return {
    client,
    operations,
    push: (name, answer) => subscribers.get(name)?.forEach((push) => push(answer)),
    openSubscriptions: (name) => subscribers.get(name)?.size ?? 0,
    failSubscriptions: (name, error) => [...(failers.get(name) ?? [])].forEach((fail) => fail(error)),
  };
}
