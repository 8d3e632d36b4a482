import { execute, parse } from 'graphql';

import type { LocalApiContext } from '../context';
import { createLocalApiSchema } from '../schema';
import { createState, type LocalApiState } from '../state';

export type RunResult = {
  data?: any;
  errors?: {
    message: string;
    extensions?: { code?: string; validationErrors?: Record<string, string> };
  }[];
};

/** What the HTTP server would build for a request signed by `userId` (or by no one). */
export const contextOf = (userId: string | null): LocalApiContext => ({
  userId,
  roles: [],
  headers: {},
  baseUrl: 'http://127.0.0.1:3000',
});

/** The local API in process over `state`, asked as one user at a time without the HTTP server. */
export function localApi(state: LocalApiState = createState()) {
  const schema = createLocalApiSchema(state);
  const runAs = async (userId: string | null, query: string, variables: Record<string, unknown> = {}) => {
    const result = await execute({
      schema,
      document: parse(query),
      variableValues: variables,
      contextValue: contextOf(userId),
    });
    // Through JSON as a client would read it: graphql-js answers with null-prototype objects,
    // which strict deep equality tells apart from the plain ones a test writes.
    return JSON.parse(JSON.stringify(result)) as RunResult;
  };
  return { state, schema, runAs };
}
