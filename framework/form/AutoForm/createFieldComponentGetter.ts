import type { FieldSchema } from '@framework/schema/FieldSchema';
import { getFieldTypeName } from '@framework/schema/getFieldTypeName';
import type { FieldComponent } from '../FieldProps';

export type GetFieldComponent = (field: FieldSchema) => FieldComponent;

function typeKey(type: unknown): string {
  if (typeof type === 'string') return type;
  // The platform's own type values (String, Number...) count as their names; a nested schema has
  // no kind of its own and needs a `fieldType`.
  if (typeof type === 'function') return getFieldTypeName(type);
  return String(type);
}

/** Picks a parameter's field kind: by its `fieldType`, else "[T]" for a list of T, else its type name. */
export function createFieldComponentGetter(fields: Record<string, FieldComponent>): GetFieldComponent {
  return (field) => {
    const key = field.fieldType
      ? field.fieldType
      : Array.isArray(field.type)
        ? `[${typeKey(field.type[0])}]`
        : typeKey(field.type);
    if (!Object.hasOwn(fields, key)) throw new Error(`No field component for type: ${key}`);
    return fields[key];
  };
}
