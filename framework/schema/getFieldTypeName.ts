import type { SchemaType } from './FieldSchema';
import { isPlainObject } from './isPlainObject';
import { SchemaTypes } from './SchemaTypes';

/** The type table's name of a field's type: "custom" for a custom field type, "plainObject" for a nested schema. */
export function getFieldTypeName(type: SchemaType | unknown): string {
  if (isPlainObject(type)) return type._isFieldType ? 'custom' : 'plainObject';
  if (Array.isArray(type)) return 'array';
  if (type === String) return 'string';
  if (type === Date) return 'date';
  if (type === Number) return 'number';
  if (type === Boolean) return 'boolean';
  if (typeof type !== 'string') {
    throw new Error(`Field type is invalid. Pass a string or a custom field type. Got ${String(type)}`);
  }
  // Own keys only: "constructor" or "toString" are no types.
  if (!Object.hasOwn(SchemaTypes, type)) throw new Error('Field type does not exist');
  return type;
}
