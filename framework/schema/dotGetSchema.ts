import type { FieldSchema, Schema } from './FieldSchema';
import { isPlainObject } from './isPlainObject';
import { isNestedSchema } from './schemaFields';

const BLACKBOX_CHILD: FieldSchema = { type: 'blackbox', optional: true, isBlackboxChild: true };

/**
 * The definition of a dotted key ("items.3.name", or "items.$.name" for any element); null when
 * the schema does not describe it. Anything below a "blackbox" field is an optional blackbox.
 */
export function dotGetSchema(schema: Schema, key: string): FieldSchema | null {
  if (!schema) throw new Error('You need to pass a schema');
  let node: FieldSchema = { type: schema };
  if (key === '') return node;
  for (const segment of key.split('.')) {
    const type = node.type;
    if ((segment === '$' || /^\d+$/.test(segment)) && Array.isArray(type)) {
      node = { type: type[0] };
    } else if (isNestedSchema(type) && Object.hasOwn(type, segment) && isPlainObject(type[segment])) {
      node = type[segment] as FieldSchema;
    } else if (type === 'blackbox') {
      return { ...BLACKBOX_CHILD };
    } else {
      return null;
    }
  }
  return node;
}
