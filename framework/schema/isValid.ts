import type { Schema, ValidateOptions } from './FieldSchema';
import { getValidationErrors } from './getValidationErrors';

export async function isValid(
  schema: Schema,
  doc: unknown,
  options?: ValidateOptions,
  ...args: unknown[]
): Promise<boolean> {
  return (await getValidationErrors(schema, doc, options, ...args)) === null;
}
