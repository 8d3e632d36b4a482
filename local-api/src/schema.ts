import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { LocalApiContext } from './context';
import { resolverModules } from './resolvers';
import type { LocalApiState } from './state';

/** The app's schema file: this server answers exactly what the app's documents are checked against. */
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'graphql', 'schema.graphql');

/**
 * The executable schema over one in-memory state. Usable without the HTTP server: run it with
 * graphql's `execute` and a `LocalApiContext`.
 */
export function createLocalApiSchema(state: LocalApiState): GraphQLSchema {
  return createSchema<LocalApiContext>({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: resolverModules.map((module) => module(state)),
  });
}
