import { deepCopy } from './deepCopy';
import type { CleanInfo, CleanOptions, DocPath, FieldSchema, Schema } from './FieldSchema';
import { getFieldType } from './getFieldType';
import { isPlainObject } from './isPlainObject';
import { isNestedSchema, schemaFields } from './schemaFields';

export const DEFAULT_CLEAN_OPTIONS: CleanOptions = {
  autoConvert: true,
  filter: true,
  trimStrings: true,
  removeEmptyStrings: false,
};

/**
 * Converts, trims and filters a document before it is sent. The document is copied first: the
 * form that holds it keeps what the user typed. A field's own `clean` runs whether or not the
 * document holds the field, so that it can compute the field from the rest of the document.
 */
export async function clean<T>(
  schema: Schema,
  doc: T,
  options: CleanOptions = {},
  ...args: unknown[]
): Promise<T> {
  const settings: CleanOptions = { ...DEFAULT_CLEAN_OPTIONS, ...options };
  const copy = deepCopy(doc);
  const cleanersDoc = Object.hasOwn(options, 'forceDoc') ? options.forceDoc : copy;

  const cleanValue = async (value: unknown, definition: FieldSchema, keys: DocPath): Promise<unknown> => {
    const info: CleanInfo = {
      options: settings,
      type: definition.type,
      doc: cleanersDoc,
      keys,
      currentSchema: definition,
    };
    let result = value;
    if (result !== null && result !== undefined) {
      result = await getFieldType(definition.type).clean(result, info);
    }

    const type = definition.type;
    if (isNestedSchema(type) && isPlainObject(result)) {
      const record = result;
      for (const [name, field] of schemaFields(type)) {
        const cleaned = await cleanValue(record[name], field, [...keys, name]);
        // No value means no key: the variable is not sent at all.
        if (cleaned === undefined) delete record[name];
        else record[name] = cleaned;
      }
    } else if (Array.isArray(type) && Array.isArray(result)) {
      const list = result;
      for (let index = 0; index < list.length; index++) {
        list[index] = await cleanValue(list[index], { type: type[0] }, [...keys, index]);
      }
    }

    if (typeof definition.clean === 'function') {
      result = await definition.clean.call(definition, result, info, ...args);
    }
    return result;
  };

  return (await cleanValue(copy, { type: schema }, [])) as T;
}
