import type { FieldTypeRecord, SchemaType } from './FieldSchema';
import { getFieldTypeName } from './getFieldTypeName';
import { SchemaTypes } from './SchemaTypes';

/** The record that checks and cleans values of a type: a custom field type itself, else the table's entry. */
export function getFieldType(type: SchemaType): FieldTypeRecord {
  const name = getFieldTypeName(type);
  return name === 'custom' ? (type as FieldTypeRecord) : SchemaTypes[name];
}
