/*
 * Pins down which code a bad value gets and under which dotted key. Tests of one field come first,
 * wrapped in a document by `one`; whole documents follow, where nesting, lists, hooks and the
 * order of entries matter. A result of null means that nothing was found, while a check that
 * throws rejects the whole call instead of becoming an entry. The last group shows the same
 * findings as a ValidationError and as a plain yes or no.
 */
import { ErrorCodes } from './ErrorCodes';
import type { FieldSchema, Schema } from './FieldSchema';
import { fieldType } from './fieldType';
import { getValidationErrors } from './getValidationErrors';
import { isValid } from './isValid';
import { validate } from './validate';
import { ValidationError } from './ValidationError';

/**
 * An undefined value stands for an absent key: the document is then empty instead of holding the
 * key with undefined in it.
 */
const one = (field: FieldSchema, value: unknown, options = {}) =>
  getValidationErrors({ field }, value === undefined ? {} : { field: value }, options);

describe('getValidationErrors of one field', () => {
  // The last column is the code expected under the key 'field', or null when nothing is wrong. For
  // '' with min 2, length 0 is below 2, so the bound answers before the test for required text.
  // The min '3' counts as 3 and refuses 'ab', whereas 'few' is no number and sets no limit.
  it.each<[string, FieldSchema, unknown, string | null]>([
    ['required string holding ""', { type: 'string' }, '', 'required'],
    ['min is checked before the empty text', { type: 'string', min: 2 }, '', 'stringTooShort'],
    ['min given as numeric text', { type: 'string', min: '3' }, 'ab', 'stringTooShort'],
    ['max', { type: 'string', max: 2 }, 'abc', 'stringTooLong'],
    ['a min that is no number does not count', { type: 'string', min: 'few' }, 'a', null],
    ['allowedValues', { type: 'string', allowedValues: ['a'] }, 'b', 'notAnAllowedValue'],
    ['optional string holding ""', { type: 'string', optional: true }, '', null],
    ['a number for a string', { type: String }, 5, 'notAString'],
    ['optional e-mail holding ""', { type: 'email', optional: true }, '', 'notAnEmail'],
    ['e-mail with a leading space', { type: 'email' }, ' ana@example.com', 'notAnEmail'],
    ['e-mail', { type: 'email' }, 'ana.maria@example.co', null],
    ['quoted local part', { type: 'email' }, '"ana maria"@example.com', null],
    ['IPv4 domain', { type: 'email' }, 'ana@[10.0.0.1]', null],
    ['one-letter top label', { type: 'email' }, 'ana@example.c', 'notAnEmail'],
    ['null for an optional field', { type: 'string', optional: true }, null, null],
    ['absent for a required field', { type: 'string' }, undefined, 'required'],
    ['5.5 for an integer', { type: 'integer' }, 5.5, 'notAnInteger'],
    ['3 for an integer with min 4', { type: 'integer', min: 4 }, 3, 'numberTooSmall'],
    ['text for a number', { type: 'number' }, '5', 'notANumber'],
    ['NaN for a number', { type: Number }, NaN, 'notANumber'],
    ['Infinity for a number', { type: 'number' }, Infinity, 'notANumber'],
    ['number above max', { type: 'number', max: 10 }, 10.5, 'numberTooBig'],
    ['"yes" for a boolean', { type: 'boolean' }, 'yes', 'notABoolean'],
    ['an object for an ID', { type: 'ID' }, {}, 'notAnId'],
    ['a number for an ID', { type: 'ID' }, 12, null],
    ['an invalid date', { type: Date }, new Date('nope'), 'notADate'],
    ['a list for a blackbox', { type: 'blackbox' }, [], 'notAnObject'],
    ['a text for a list', { type: ['string'] }, 'a', 'notAnArray'],
  ])('%s', async (_case, field, value, code) => {
    expect(await one(field, value)).toEqual(code === null ? null : { field: code });
  });

  it('does not run the type check of a missing optional value, but runs its own check', async () => {
    const custom = jest.fn(() => 'notFound');
    // Looking up 'noSuchType' would throw, so getting a result at all proves that the type was
    // left alone for null.
    expect(await one({ type: 'noSuchType', optional: true, custom }, null)).toEqual({ field: 'notFound' });
    expect(custom).toHaveBeenCalledWith(null, expect.objectContaining({ keys: ['field'] }));
  });

  it('skips missing values with omitRequired', async () => {
    // Both fields are required and absent; without the option each would give a 'required' entry.
    expect(
      await getValidationErrors({ a: { type: 'string' }, b: { type: 'number' } }, {}, { omitRequired: true }),
    ).toBe(null);
  });
});

describe('getValidationErrors of documents', () => {
  const profile: Schema = { firstName: { type: 'string' }, lastName: { type: 'string', optional: true } };

  // The key '' belongs to the document itself, so a missing or misshapen document is reported
  // there. Elements are named by index, which puts the null of ['a', null] at 'tags.1'. A profile
  // that is no object gives one error only, without a further one for its missing firstName.
  it.each<[string, Schema, unknown, Record<string, string> | null]>([
    [
      'a key the schema lacks',
      { email: { type: 'email' } },
      { email: 'a@b.cl', extra: 1 },
      { extra: 'notInSchema' },
    ],
    [
      'a null element of a list',
      { tags: { type: ['string'] } },
      { tags: ['a', null] },
      { 'tags.1': 'required' },
    ],
    [
      'a nested object that is not an object',
      { profile: { type: profile } },
      { profile: 'Ana' },
      { profile: 'notAnObject' },
    ],
    [
      'nested fields by their dotted keys',
      { profile: { type: profile } },
      { profile: { lastName: 3, nick: 'x' } },
      { 'profile.firstName': 'required', 'profile.lastName': 'notAString', 'profile.nick': 'notInSchema' },
    ],
    [
      'objects inside lists',
      { items: { type: [{ name: { type: 'string' } }] } },
      { items: [{ name: 'a' }, {}] },
      { 'items.1.name': 'required' },
    ],
    ['a missing document', { a: { type: 'string' } }, undefined, { '': 'required' }],
    ['a document that is not a plain object', { a: { type: 'string' } }, ['a'], { '': 'notAnObject' }],
    ['nothing found', { a: { type: 'string' } }, { a: 'x' }, null],
  ])('%s', async (_case, schema, doc, expected) => {
    expect(await getValidationErrors(schema, doc)).toEqual(expected);
  });

  it('keeps walking order and spreads a code tree into one entry per leaf', async () => {
    // The names run b, address, a, so that a sorted result would show. The tree that `custom`
    // returns unfolds in the place of address, its inner lat becoming 'address.geo.lat'.
    const schema: Schema = {
      b: { type: 'string' },
      address: { type: 'blackbox', custom: () => ({ city: 'required', geo: { lat: 'notANumber' } }) },
      a: { type: 'string' },
    };
    const errors = await getValidationErrors(schema, { address: {} });
    // Compared as a list of entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(errors ?? {})).toEqual([
      ['b', 'required'],
      ['address.city', 'required'],
      ['address.geo.lat', 'notANumber'],
      ['a', 'required'],
    ]);
  });

  it('passes extra arguments to the field checks and runs the type hooks', async () => {
    const seen: unknown[] = [];
    // `void` discards the length that push returns, which would otherwise be the result of the
    // check.
    const place: Schema = {
      id: { type: 'ID', custom: (_value, _info, ...args) => void seen.push(args) },
      // A code returned here is filed under the key of the nested object itself, 'place', not
      // under one of its fields.
      __validate: (value) => ((value as { id?: string }).id === 'bad' ? 'invalidPlace' : null),
      __skipChildValidation: (value) => (value as { skip?: boolean }).skip === true,
    };
    const schema: Schema = { place: { type: place } };
    expect(await getValidationErrors(schema, { place: { id: 'bad' } }, {}, 'user-1')).toEqual({
      place: 'invalidPlace',
    });
    // Still empty because the error from `__validate` kept the fields of place, and so the check
    // on id, from running.
    expect(seen).toEqual([]);
    expect(await getValidationErrors(schema, { place: { id: 'ok' } }, {}, 'user-1')).toBe(null);
    // One call with one argument: only what follows the options is handed on to the field's check.
    expect(seen).toEqual([['user-1']]);
    // Without the skip this value would fail twice, for the missing id and for junk, which the
    // schema lacks.
    expect(await getValidationErrors(schema, { place: { skip: true, junk: 1 } })).toBe(null);
  });

  it('validates custom field types by their own check', async () => {
    // The code that a custom type returns reaches the error map as it is.
    const rut = fieldType({ name: 'rut', validate: (value) => (value === '1-9' ? null : 'invalidRut') });
    expect(await getValidationErrors({ rut: { type: rut } }, { rut: '1-8' })).toEqual({ rut: 'invalidRut' });
    expect(await getValidationErrors({ rut: { type: rut } }, { rut: '1-9' })).toBe(null);
  });

  it('copies custom into validate at the first check', async () => {
    const field: FieldSchema = { type: 'string', custom: () => null };
    await getValidationErrors({ field }, { field: 'x' });
    // toBe compares identity: validation writes to the caller's own definition, not to a copy, so
    // a schema object is changed by its first use.
    expect(field.validate).toBe(field.custom);
  });

  it.each([
    ['an unknown type name', { type: 'Float' }, 'Field type does not exist'],
    [
      'a type that is no name',
      { type: 42 as never },
      'Field type is invalid. Pass a string or a custom field type. Got 42',
    ],
  ])('rejects the whole validation for %s once the field holds a value', async (_case, field, message) => {
    await expect(getValidationErrors({ field }, { field: 'x' })).rejects.toThrow(message);
    // The type is resolved only when there is a value to check. A misspelt type name thus stays
    // hidden behind 'required' until the field is filled in, and then rejects everything.
    expect(await getValidationErrors({ field }, {})).toEqual({ field: 'required' });
  });

  it('rejects when a check throws', async () => {
    const schema: Schema = {
      a: { type: 'string', custom: async () => Promise.reject(new Error('check failed')) },
    };
    // A failing check is not turned into a code, so the caller can tell a broken check from a bad
    // value.
    await expect(getValidationErrors(schema, { a: 'x' })).rejects.toThrow('check failed');
  });
});

describe('validate and isValid', () => {
  const schema: Schema = {
    email: { type: 'email' },
    profile: { type: { firstName: { type: 'string', min: 2 } } },
  };

  it('rejects with a ValidationError holding the map', async () => {
    // Catching the rejection keeps the error for several assertions. Had validate resolved,
    // `failure` would be undefined and the next line would fail.
    const failure = await validate(schema, { profile: { firstName: 'A' } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ValidationError);
    expect((failure as ValidationError).message).toBe(
      'Validation Error: {email: required, profile.firstName: stringTooShort}',
    );
    // The info has a fixed message without the entries; only the message of the error itself lists
    // them.
    expect((failure as ValidationError).getInfo()).toEqual({
      error: 'validationError',
      message: 'Validation Error',
      validationErrors: { email: ErrorCodes.REQUIRED, 'profile.firstName': ErrorCodes.STRING_TOO_SHORT },
    });
  });

  it('resolves for a valid document', async () => {
    const doc = { email: 'ana@example.com', profile: { firstName: 'Ana' } };
    // Success carries no value: a caller learns of it only because nothing is rejected.
    await expect(validate(schema, doc)).resolves.toBeUndefined();
    expect(await isValid(schema, doc)).toBe(true);
    // The same kind of failure that makes validate reject comes back from isValid as false, so no
    // catch is needed for it.
    expect(await isValid(schema, {})).toBe(false);
  });
});
