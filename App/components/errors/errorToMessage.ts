import { ServerError, ServerParseError } from '@apollo/client/errors';

import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';

export const NO_CONNECTION_MESSAGE = 'No pudimos conectarnos. Revisa tu conexión e intenta de nuevo.';
export const SERVER_FAILURE_MESSAGE = 'El servidor no pudo responder. Intenta de nuevo en unos minutos.';

// What fetch rejects with when the request never got an answer: each engine words it its own
// way, always in English (Chrome, React Native, Safari, Firefox, React Native's own timeout).
// Recent Chrome adds the host in brackets: "Failed to fetch (api.example.com)".
const TRANSPORT_FAILURES = new Set([
  'Failed to fetch',
  'Network request failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
  'Network request timed out',
]);

const isTransportFailure = (error: unknown) =>
  error instanceof TypeError && TRANSPORT_FAILURES.has(error.message.replace(/ \([^()]*\)$/, ''));

// An answer that is no GraphQL answer at all (an error status, a proxy's HTML page): its text
// is the HTTP layer's, in English, and says nothing a user can act on.
const isServerFailure = (error: unknown) => ServerError.is(error) || ServerParseError.is(error);

/** The Spanish text for a request that got no answer, or no GraphQL answer; else nothing. */
export function noAnswerMessage(error: unknown): string | undefined {
  if (isTransportFailure(error)) return NO_CONNECTION_MESSAGE;
  if (isServerFailure(error)) return SERVER_FAILURE_MESSAGE;
  return undefined;
}

// The program-wide translation, installed with the app's providers; a failure told before that
// (or away from them) shows the raw codes rather than nothing.
function validationText(validationErrors: Record<string, string> = {}): string {
  const translate = globalThis.translate;
  return Object.entries(validationErrors)
    .map(([key, code]) => (translate ? translate(`errors.${code}`, { label: key }) : `${key}: ${code}`))
    .join(', ');
}

/**
 * The text shown for a failure, whatever its form. Only the first GraphQL error of an answer
 * counts; an answer without any gives nothing, and an error without a message gives the error
 * value itself. A request that got no answer, or no GraphQL answer, gives a Spanish text of its
 * own instead of the platform's.
 */
export function errorToMessage(error: unknown): unknown {
  if (typeof error === 'string') return error;
  const graphQLErrors = graphQLErrorsOf(error);
  if (!graphQLErrors) {
    const noAnswer = noAnswerMessage(error);
    if (noAnswer) return noAnswer;
    const message = (error as { message?: unknown } | null | undefined)?.message;
    return message ? message : error;
  }
  const [first] = graphQLErrors;
  if (!first) return undefined;
  if (first.error === 'validationError') return validationText(first.validationErrors);
  return first.message;
}
