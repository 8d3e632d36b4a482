import { GraphQLError } from 'graphql';

import { clean } from '@framework/schema/clean';
import type { ErrorMap, Schema } from '@framework/schema/FieldSchema';
import { getValidationErrors } from '@framework/schema/getValidationErrors';

/** The platform's answer to bad input: one GraphQL error with the codes by parameter. */
export function validationError(validationErrors: ErrorMap): GraphQLError {
  return new GraphQLError('Validation Error', {
    extensions: { code: 'BAD_USER_INPUT', error: 'validationError', validationErrors },
  });
}

/**
 * A mutation's arguments cleaned and checked with the rules the app checks them with on the
 * device, so that what passes there passes here. Rejects with a validation error otherwise.
 */
export async function validateArgs<T extends Record<string, unknown>>(params: Schema, args: T): Promise<T> {
  const cleaned = await clean(params, { ...args });
  const errors = await getValidationErrors(params, cleaned);
  if (errors) throw validationError(errors);
  return cleaned;
}
