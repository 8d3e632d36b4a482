import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';

/** A GraphQL error of the server with the keys the app reads. */
export interface ServerGraphQLError {
  message?: string;
  /** The error's name: "validationError", "PermissionsError" or another. */
  error?: string;
  /** Dotted field key to error code, on validation failures. */
  validationErrors?: Record<string, string>;
  type?: string;
  roles?: string[];
  extensions?: Record<string, unknown>;
}

// The platform sends its own keys beside `message`; a spec-minded server puts them in
// `extensions`. Both shapes reach the app, the first one wins.
function withServerKeys(entry: ServerGraphQLError): ServerGraphQLError {
  const extensions = entry.extensions ?? {};
  return {
    ...entry,
    error: entry.error ?? (extensions.error as string | undefined),
    validationErrors:
      entry.validationErrors ?? (extensions.validationErrors as Record<string, string> | undefined),
    type: entry.type ?? (extensions.type as string | undefined),
    roles: entry.roles ?? (extensions.roles as string[] | undefined),
  };
}

/**
 * The server's GraphQL errors that an error carries: those of a failed answer of the GraphQL
 * client (over HTTP or the websocket), or the `graphQLErrors` list of an error built in that
 * older shape. Undefined for any other error.
 */
export function graphQLErrorsOf(error: unknown): ServerGraphQLError[] | undefined {
  const list =
    CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)
      ? error.errors
      : (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: ServerGraphQLError | null) => withServerKeys(entry ?? {}));
}
