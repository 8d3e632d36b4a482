import type { FieldSchema, Schema, SchemaType } from './FieldSchema';
import { isPlainObject } from './isPlainObject';

/** A type that is a nested schema (a plain map), not a custom field type. */
export function isNestedSchema(type: SchemaType | undefined): type is Schema {
  return isPlainObject(type) && !type._isFieldType;
}

/** The field definitions of a schema in key order, without its "__" hooks. */
export function schemaFields(schema: Schema): [string, FieldSchema][] {
  return Object.entries(schema).filter(
    (entry): entry is [string, FieldSchema] => !entry[0].startsWith('__') && isPlainObject(entry[1]),
  );
}

export function isSchemaField(schema: Schema, key: string): boolean {
  return !key.startsWith('__') && Object.hasOwn(schema, key) && isPlainObject(schema[key]);
}
