import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';

/**
 * A failure made only of the server's validation errors: the user is told and taken back rather
 * than stopped. An empty list says nothing about validation, so it does not count.
 */
export function isValidationOnly(error: unknown): boolean {
  const errors = graphQLErrorsOf(error);
  return (
    errors !== undefined && errors.length > 0 && errors.every((entry) => entry.error === 'validationError')
  );
}
