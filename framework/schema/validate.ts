import type { Schema, ValidateOptions } from './FieldSchema';
import { getValidationErrors } from './getValidationErrors';
import { ValidationError } from './ValidationError';

/** Resolves when the document is valid; rejects with a `ValidationError` of its error map otherwise. */
export async function validate(
  schema: Schema,
  doc: unknown,
  options?: ValidateOptions,
  ...args: unknown[]
): Promise<void> {
  const errors = await getValidationErrors(schema, doc, options, ...args);
  if (errors) throw new ValidationError(errors);
}
