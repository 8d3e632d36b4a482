import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { getOperationAST, parse } from 'graphql';

/**
 * What one GraphQL document may ask, on every endpoint and transport. Without them a few kilobytes
 * of aliases over a large fragment keep the event loop busy for a minute and take gigabytes.
 * The app's documents stay below (its largest, the order preference a merchant's screens share:
 * about 700 tokens, depth 9 with its nested fragments, 9 aliases); depth leaves room for nested
 * fragments, since each spread counts as a level. The costliest and deepest is the POS order list: a
 * page of whole order records, so its cards never ask for more (cost about 5000, depth 11 through
 * its three nested order fragments).
 */
export const QUERY_LIMITS = {
  tokens: 1000,
  depth: 12,
  aliases: 15,
  cost: 6000,
  directives: 50,
} as const;

/** The Yoga plugin that applies the limits. */
export function queryLimitsPlugin() {
  return EnvelopArmorPlugin({
    // The schema is the app's own public file: "did you mean" hints give nothing away here.
    blockFieldSuggestion: { enabled: false },
    maxTokens: { n: QUERY_LIMITS.tokens },
    maxDepth: { n: QUERY_LIMITS.depth },
    maxAliases: { n: QUERY_LIMITS.aliases },
    costLimit: { maxCost: QUERY_LIMITS.cost },
    maxDirectives: { n: QUERY_LIMITS.directives },
  });
}

/**
 * The operation name a request gives, else the one its document names. The document is read
 * within the token limit: this runs for the request log before any limit has been applied.
 */
export function operationNameOf(operationName: unknown, query: unknown): string | null {
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  if (typeof query !== 'string') return null;
  try {
    return getOperationAST(parse(query, { maxTokens: QUERY_LIMITS.tokens }))?.name?.value ?? null;
  } catch {
    return null;
  }
}
