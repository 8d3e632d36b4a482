/*
 * Checks and cleans single values, with one record for each type name that a field may give.
 * Cleaning looks a record up through getFieldType, runs its `clean`, and then walks nested schemas
 * and lists by itself, so no record here descends into children. A `validate` answers null for a
 * good value and an error code otherwise; a `clean` hands back what it cannot convert, which
 * leaves the complaint to the check. Limits come from the `currentSchema` of the info, so the
 * records keep no state between fields.
 */
import { ErrorCodes } from './ErrorCodes';
import type { CheckResult, FieldSchema, FieldTypeRecord, Schema, ValidationInfo } from './FieldSchema';
import { fieldType } from './fieldType';
import { isEmail } from './isEmail';
import { isPlainObject } from './isPlainObject';

// Bounds count only as finite numbers; a string's bounds may also come as numeric text, as the
// server's JSON sometimes writes them.
function bound(value: unknown, allowText: boolean): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is turned away first because Number('  ') is 0, which would act as a real limit.
  // '3' gives 3, while 'few' parses to NaN and gives null, meaning no limit.
  if (allowText && typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const definitionOf = (info: ValidationInfo): Partial<FieldSchema> => info?.currentSchema ?? {};

/**
 * Both limits are inclusive: with max 10, 10 passes and 10.5 is too big. Callers must rule out NaN
 * first, since it fails neither comparison and would pass.
 */
function checkNumberBounds(value: number, info: ValidationInfo): CheckResult {
  const min = bound(definitionOf(info).min, false);
  const max = bound(definitionOf(info).max, false);
  if (min !== null && value < min) return ErrorCodes.NUMBER_TOO_SMALL;
  if (max !== null && value > max) return ErrorCodes.NUMBER_TOO_BIG;
  return null;
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The built-in types, by the names that a field's `type` may give. */
export const SchemaTypes: Record<string, FieldTypeRecord> = {
  array: fieldType({
    name: 'array',
    validate: (value) => (Array.isArray(value) ? null : ErrorCodes.NOT_AN_ARRAY),
    clean: (value, { options }) => (options.autoConvert && !Array.isArray(value) ? [value] : value),
  }),
  plainObject: fieldType({
    name: 'plainObject',
    validate: (value) => (isPlainObject(value) ? null : ErrorCodes.NOT_AN_OBJECT),
    clean: (value, { options, type }) => {
      // A field typed by the name 'plainObject' brings no nested schema to compare with, so its
      // value passes unfiltered.
      if (!options.filter || !isPlainObject(value) || !isPlainObject(type)) return value;
      const schema = type as Schema;
      for (const key of Object.keys(value)) {
        // Deletes from the given object itself, which clean can afford because it works on a deep
        // copy. Keys starting with '__' go even when the schema has them, as there they name hooks
        // such as `__validate`.
        if (key.startsWith('__') || !isPlainObject(schema[key])) delete value[key];
      }
      return value;
    },
  }),
  string: fieldType({
    name: 'string',
    validate: (value, info) => {
      if (typeof value !== 'string') return ErrorCodes.NOT_A_STRING;
      const definition = definitionOf(info);
      const min = bound(definition.min, true);
      const max = bound(definition.max, true);
      if (min !== null && value.length < min) return ErrorCodes.STRING_TOO_SHORT;
      if (max !== null && value.length > max) return ErrorCodes.STRING_TOO_LONG;
      if (Array.isArray(definition.allowedValues) && !definition.allowedValues.includes(value)) {
        return ErrorCodes.NOT_AN_ALLOWED_VALUE;
      }
      // Comes last, so '' with min 2 reports STRING_TOO_SHORT instead. Being optional excuses ''
      // from this line only, not from the bounds or the allowed values.
      if (value === '' && !definition.optional) return ErrorCodes.REQUIRED;
      return null;
    },
    clean: (value, { options }) => {
      let text = value;
      // Only plain values become text: "[object Object]" would hide a wrong value from the check.
      if (options.autoConvert && ['number', 'boolean', 'bigint'].includes(typeof text)) text = String(text);
      if (typeof text !== 'string') return text;
      if (options.trimStrings) text = text.trim();
      // Must follow the trim, or '   ' would not count as empty. On undefined, clean drops a
      // record's key, but a list keeps the slot.
      if (options.removeEmptyStrings && text === '') return undefined;
      return text;
    },
  }),
  date: fieldType({
    name: 'date',
    validate: (value) => (isValidDate(value) ? null : ErrorCodes.NOT_A_DATE),
    clean: (value, { options }) => {
      if (!options.autoConvert || (typeof value !== 'string' && typeof value !== 'number')) return value;
      const date = new Date(value);
      return isValidDate(date) ? date : value;
    },
  }),
  integer: fieldType({
    name: 'integer',
    // Without a `clean` here the value comes back from fieldType untouched, so the text '5' stays
    // text and fails.
    validate: (value, info) =>
      typeof value === 'number' && Number.isInteger(value)
        ? checkNumberBounds(value, info)
        : ErrorCodes.NOT_AN_INTEGER,
  }),
  number: fieldType({
    name: 'number',
    validate: (value, info) =>
      typeof value === 'number' && Number.isFinite(value)
        ? checkNumberBounds(value, info)
        : ErrorCodes.NOT_A_NUMBER,
    clean: (value, { options }) => {
      // Blank text is left alone because Number('') is 0, and an empty input would become a zero.
      if (!options.autoConvert || typeof value !== 'string' || value.trim() === '') return value;
      const parsed = Number(value.trim());
      // Text that is no number stays text, so that the check says "notANumber".
      return Number.isNaN(parsed) ? value : parsed;
    },
  }),
  ID: fieldType({
    name: 'ID',
    validate: (value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? null
        : ErrorCodes.NOT_AN_ID,
    clean: (value, { options }) => {
      // Numbers become text whatever autoConvert says: 12 gives '12'.
      if (typeof value !== 'string' && typeof value !== 'number') return value;
      let id = String(value);
      if (options.trimStrings) id = id.trim();
      if (options.removeEmptyStrings && id === '') return undefined;
      return id;
    },
  }),
  boolean: fieldType({
    name: 'boolean',
    validate: (value) => (typeof value === 'boolean' ? null : ErrorCodes.NOT_A_BOOLEAN),
    clean: (value, { options }) => {
      if (!options.autoConvert) return value;
      if (value === 'true') return true;
      if (value === 'false') return false;
      if (typeof value === 'number') return value !== 0;
      return value;
    },
  }),
  email: fieldType({
    name: 'email',
    validate: (value) => {
      if (typeof value !== 'string') return ErrorCodes.NOT_A_STRING;
      // Optional makes no difference here: an optional e-mail holding '' is still NOT_AN_EMAIL.
      return isEmail(value) ? null : ErrorCodes.NOT_AN_EMAIL;
    },
    // Lower case whatever the options, and deliberately not trimmed: a stray space is an error.
    clean: (value) => (typeof value === 'string' ? value.toLowerCase() : value),
  }),
  blackbox: fieldType({
    name: 'blackbox',
    validate: (value) => (isPlainObject(value) ? null : ErrorCodes.NOT_AN_OBJECT),
  }),
};
