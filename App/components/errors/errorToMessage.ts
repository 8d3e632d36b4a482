import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';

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
 * value itself.
 */
export function errorToMessage(error: unknown): unknown {
  if (typeof error === 'string') return error;
  const graphQLErrors = graphQLErrorsOf(error);
  if (!graphQLErrors) {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    return message ? message : error;
  }
  const [first] = graphQLErrors;
  if (!first) return undefined;
  if (first.error === 'validationError') return validationText(first.validationErrors);
  return first.message;
}
