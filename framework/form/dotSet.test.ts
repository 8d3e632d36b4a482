import { dotGet } from './dotGet';
import { dotSet } from './dotSet';
import { mergeGivenState } from './mergeGivenState';

describe('dotSet and dotGet', () => {
  it.each<[string, unknown, string, unknown]>([
    ['top key', { a: 1 }, 'b', { a: 1, b: 2 }],
    ['missing record', {}, 'profile.firstName', { profile: { firstName: 2 } }],
    ['missing list', {}, 'items.0.name', { items: [{ name: 2 }] }],
    [
      'inside a list',
      { items: [{ name: 'a' }, { name: 'b' }] },
      'items.1.name',
      { items: [{ name: 'a' }, { name: 2 }] },
    ],
    ['a text in the way', { profile: 'Ana' }, 'profile.age', { profile: { age: 2 } }],
  ])('%s', (_case, target, name, expected) => {
    const before = JSON.stringify(target);
    const result = dotSet(target, name, 2);
    expect(result).toEqual(expected);
    expect(JSON.stringify(target)).toBe(before);
    expect(dotGet(result, name)).toBe(2);
  });

  it('finds nothing under missing steps or inherited members', () => {
    expect(dotGet({ a: null }, 'a.b')).toBeUndefined();
    expect(dotGet({}, 'constructor')).toBeUndefined();
  });
});

describe('mergeGivenState', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['changed member taken', { a: 1, b: 'typed' }, { a: 1, b: 'x' }, { a: 2, b: 'x' }, { a: 2, b: 'typed' }],
    ['removed member removed', { a: 1, b: 2 }, { a: 1, b: 2 }, { a: 1 }, { a: 1 }],
    ['not records: the new value', 'x', 'y', { a: 1 }, { a: 1 }],
  ])('%s', (_case, current, previous, next, expected) => {
    expect(mergeGivenState(current, previous, next)).toEqual(expected);
  });
});
