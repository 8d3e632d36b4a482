import { ErrorCodes, type ErrorCode } from './ErrorCodes';
import { dotGetSchema } from './dotGetSchema';
import type { Schema, ValidateOptions } from './FieldSchema';
import { getValidationErrors } from './getValidationErrors';

export interface ValidateKeyOptions extends ValidateOptions {
  /** A key that the schema lacks is an error. */
  filter?: boolean;
}

/** The code of one dotted key's value, or null; a failure inside the value (a nested field) is not its own. */
export async function validateKey(
  schema: Schema,
  key: string,
  value: unknown,
  options: ValidateKeyOptions = {},
  ...args: unknown[]
): Promise<ErrorCode | null> {
  const settings: ValidateKeyOptions = { filter: false, ...options };
  const definition = dotGetSchema(schema, key);
  if (!definition) return settings.filter ? ErrorCodes.NOT_IN_SCHEMA : null;
  if (definition.isBlackboxChild) return null;
  const errors = await getValidationErrors({ validate: definition }, { validate: value }, settings, ...args);
  return errors?.validate ?? null;
}
