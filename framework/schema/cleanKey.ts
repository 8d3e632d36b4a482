import { clean } from './clean';
import { dotGetSchema } from './dotGetSchema';
import type { CleanOptions, Schema } from './FieldSchema';

/** The cleaned value of one dotted key; without a definition, nothing (or the value when not filtering). */
export async function cleanKey(
  schema: Schema,
  key: string,
  value: unknown,
  options: CleanOptions = {},
  ...args: unknown[]
): Promise<unknown> {
  const settings: CleanOptions = { filter: true, ...options };
  const definition = dotGetSchema(schema, key);
  if (!definition) return settings.filter ? undefined : value;
  const cleaned = await clean<Record<string, unknown>>(
    { clean: definition },
    { clean: value },
    settings,
    ...args,
  );
  return cleaned.clean;
}
