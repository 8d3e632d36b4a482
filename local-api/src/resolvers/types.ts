import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';

// Parent and arguments are typed by each resolver itself; graphql has validated the arguments
// against the schema before a resolver runs.
export type FieldResolver<TParent = any, TArgs = any> = (
  parent: TParent,
  args: TArgs,
  context: LocalApiContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}

/** Resolvers by type name, then by field name. */
export type LocalApiResolvers = Record<
  string,
  GraphQLScalarType | Record<string, FieldResolver | SubscriptionResolver>
>;

/** One domain's resolvers, closing over the server's in-memory state. */
export type ResolverModule = (state: LocalApiState) => LocalApiResolvers;
