/*
 * Runs clean and cleanKey on small schemas and compares what comes out. The single-field rows wrap
 * their value in a document of one field, so they take the same walk as whole documents. The
 * document tests cover what needs more than one value: filtering at depth, the untouched original,
 * a field computed from its neighbour, a forced document and a failing cleaner.
 */
import { clean } from './clean';
import { cleanKey } from './cleanKey';
import type { CleanOptions, FieldSchema, Schema } from './FieldSchema';
import { fieldType } from './fieldType';

/**
 * A removed field reads as undefined here, so these rows cannot tell a deleted key from one that
 * holds undefined.
 */
const cleanOne = async (field: FieldSchema, value: unknown, options?: CleanOptions) =>
  (await clean<Record<string, unknown>>({ field }, { field: value }, options)).field;

describe('clean of one field', () => {
  // The options of a row are laid over the defaults one by one. A row that gives only
  // removeEmptyStrings therefore still trims, which is how '   ' becomes '' and is then removed.
  it.each<[string, FieldSchema, unknown, unknown, CleanOptions?]>([
    ['text to number', { type: 'number' }, ' 5 ', 5],
    ['text that is no number stays', { type: 'number' }, 'cinco', 'cinco'],
    ['no conversion without autoConvert', { type: 'number' }, '5', '5', { autoConvert: false }],
    ['integer text is not converted', { type: 'integer' }, '5', '5'],
    ['"true"', { type: 'boolean' }, 'true', true],
    ['"false"', { type: 'boolean' }, 'false', false],
    ['0', { type: 'boolean' }, 0, false],
    ['2', { type: 'boolean' }, 2, true],
    ['"yes" stays', { type: 'boolean' }, 'yes', 'yes'],
    ['number ID to text', { type: 'ID' }, 12, '12'],
    ['ID trimmed', { type: 'ID' }, '  abc ', 'abc'],
    ['blank ID removed', { type: 'ID' }, '  ', undefined, { removeEmptyStrings: true }],
    ['string trimmed', { type: 'string' }, '  Ana ', 'Ana'],
    ['string kept untrimmed', { type: 'string' }, ' Ana ', ' Ana ', { trimStrings: false }],
    ['number to string', { type: 'string' }, 705, '705'],
    ['object is not turned into text', { type: 'string' }, { a: 1 }, { a: 1 }],
    ['empty string kept', { type: 'string' }, '', ''],
    ['empty string removed', { type: 'string' }, '   ', undefined, { removeEmptyStrings: true }],
    ['e-mail lower-cased, not trimmed', { type: 'email' }, ' Ana@Example.COM', ' ana@example.com'],
    ['single value into a list', { type: ['string'] }, ' a ', ['a']],
    ['text into a date', { type: 'date' }, '2024-03-14T15:20:00.000Z', new Date('2024-03-14T15:20:00.000Z')],
    ['bad date text stays', { type: 'date' }, 'ayer', 'ayer'],
    ['blackbox untouched', { type: 'blackbox' }, { ' a ': ' b ' }, { ' a ': ' b ' }],
    // The options column is optional: a default keeps jest from taking it for a done callback.
  ])('%s', async (_case, field, value, expected, options: CleanOptions | undefined = undefined) => {
    expect(await cleanOne(field, value, options)).toEqual(expected);
  });
});

describe('clean of documents', () => {
  it('filters unknown keys at every level, keeping the given document as it was', async () => {
    const schema: Schema = { email: { type: 'email' }, profile: { type: { firstName: { type: 'string' } } } };
    const doc = { email: 'A@B.CL', extra: 1, profile: { firstName: ' Ana ', nick: 'x' } };
    expect(await clean(schema, doc)).toEqual({ email: 'a@b.cl', profile: { firstName: 'Ana' } });
    // Cleaners delete and overwrite keys in place, so this holds only because clean copies the
    // document, nested records included, before it starts.
    expect(doc).toEqual({ email: 'A@B.CL', extra: 1, profile: { firstName: ' Ana ', nick: 'x' } });
    expect(await clean(schema, doc, { filter: false })).toMatchObject({ extra: 1 });
  });

  it('computes a field the document lacks from the rest of it', async () => {
    const schema: Schema = {
      addressLine2: { type: 'string', optional: true },
      acceptsNoLine2: {
        type: 'boolean',
        // `doc` is the working copy, and addressLine2 has been cleaned in it by the time this
        // runs: '   ' is already '', which gives true. Walked in the other order, this field would
        // see three spaces and answer false.
        clean: (_value, { doc }) => !(doc as { addressLine2?: string }).addressLine2,
      },
    };
    expect(await clean(schema, { addressLine2: '   ' })).toEqual({ addressLine2: '', acceptsNoLine2: true });
    expect(await clean(schema, { addressLine2: '705' })).toEqual({
      addressLine2: '705',
      acceptsNoLine2: false,
    });
  });

  it('leaves out a key whose cleaning gives no value, and hands cleaners the forced document', async () => {
    const schema: Schema = {
      token: { type: 'ID', optional: true },
      code: {
        type: 'string',
        // `value` is the field's own cleaned 'a', while `doc` is the forced document, whose code
        // is 'b'; together they give 'a-b'.
        clean: (value, { doc }) => `${String(value)}-${(doc as { code: string }).code}`,
      },
    };
    // The token ' ' is trimmed to '' and then becomes undefined, so its key is deleted rather than
    // sent empty.
    expect(
      await clean(schema, { token: ' ', code: 'a' }, { removeEmptyStrings: true, forceDoc: { code: 'b' } }),
    ).toEqual({
      code: 'a-b',
    });
  });

  it('cleans list elements and custom field types', async () => {
    const upper = fieldType({ name: 'upper', clean: (value) => String(value).toUpperCase() });
    // The single entry of a type list serves every element: each code goes through `upper`, and of
    // the ages '1' is converted while 2 is a number already.
    const schema: Schema = { codes: { type: [upper] }, ages: { type: ['number'] } };
    expect(await clean(schema, { codes: ['ab', 'c'], ages: ['1', 2] })).toEqual({
      codes: ['AB', 'C'],
      ages: [1, 2],
    });
  });

  it('rejects when a cleaner throws', async () => {
    // The document is empty, yet the field's own cleaner still runs, and its rejection ends the
    // whole call without a partial result.
    const schema: Schema = {
      a: { type: 'string', clean: () => Promise.reject(new Error('cleaner failed')) },
    };
    await expect(clean(schema, {})).rejects.toThrow('cleaner failed');
  });
});

describe('cleanKey', () => {
  const schema: Schema = { items: { type: [{ name: { type: 'string' } }] } };

  // A key without a definition is settled before any cleaning: undefined when filtering, otherwise
  // the value as it came, spaces included.
  it.each<[string, unknown, CleanOptions | undefined, unknown]>([
    ['items.0.name', ' a ', undefined, 'a'],
    ['missing', ' a ', undefined, undefined],
    ['missing', ' a ', { filter: false }, ' a '],
  ])('%s = %p (%p)', async (key, value, options, expected) => {
    expect(await cleanKey(schema, key, value, options)).toEqual(expected);
  });
});
