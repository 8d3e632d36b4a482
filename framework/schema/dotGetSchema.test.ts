/*
 * Looks up dotted keys in one shared schema, then validates single values by such keys. Both
 * groups use the same schema, so a change to it shifts the expected values of both.
 */
import { dotGetSchema } from './dotGetSchema';
import type { Schema } from './FieldSchema';
import { validateKey } from './validateKey';

const name = { type: 'string', label: 'Nombre' };
const schema: Schema = {
  items: { type: [{ name }] },
  extra: { type: 'blackbox', optional: true },
  profile: { type: { firstName: { type: 'string', min: 2 } } },
};

describe('dotGetSchema', () => {
  // A list is entered only by a number or '$', so 'items.name' gives null. The empty key stands
  // for the whole schema, wrapped as a type.
  it.each<[string, unknown]>([
    ['items.3.name', name],
    ['items.$.name', name],
    ['items', schema.items],
    ['', { type: schema }],
    ['extra.a.b', { type: 'blackbox', optional: true, isBlackboxChild: true }],
    ['missing', null],
    ['items.name', null],
    ['profile.0', null],
    ['__validate', null],
  ])('%s', (key, expected) => {
    expect(dotGetSchema(schema, key)).toEqual(expected);
  });

  it('needs a schema', () => {
    expect(() => dotGetSchema(undefined as never, 'a')).toThrow('You need to pass a schema');
  });
});

describe('validateKey', () => {
  // The filter column decides what an undescribed key means: nothing when false, notInSchema when
  // true.
  it.each<[string, unknown, boolean, string | null]>([
    ['missing', 'x', false, null],
    ['missing', 'x', true, 'notInSchema'],
    ['extra.a', 5, false, null],
    ['items.0.name', '', false, 'required'],
    ['profile.firstName', 'A', false, 'stringTooShort'],
    // Only a nested field fails: that is not the key's own error.
    ['profile', { firstName: 'A' }, false, null],
  ])('%s = %p (filter %p)', async (key, value, filter, expected) => {
    expect(await validateKey(schema, key, value, { filter })).toBe(expected);
  });
});
