import { GraphQLError } from 'graphql';

import { clean } from '@framework/schema/clean';
import { ErrorCodes } from '@framework/schema/ErrorCodes';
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

/** The longest id or text an operation keeps: what it keeps stays for the life of the server. */
export const MAX_KEPT_LENGTH = 1000;

/** Refuses, by parameter, the named texts that are longer than the server keeps. */
export function checkLengths(args: Record<string, unknown>, names: string[], max = MAX_KEPT_LENGTH): void {
  const errors: ErrorMap = {};
  for (const name of names) {
    const value = args[name];
    if (typeof value === 'string' && value.length > max) errors[name] = ErrorCodes.STRING_TOO_LONG;
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
}
