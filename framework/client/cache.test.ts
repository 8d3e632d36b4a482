import { gql } from '@apollo/client';

import { createCache, dataIdFromObject } from './cache';

const context = {} as Parameters<typeof dataIdFromObject>[1];

describe('cache identities', () => {
  it.each([
    [{ __typename: 'Cart', _id: 'c1', websiteId: 'w1' }, 'Cart:w1'],
    [{ __typename: 'Cart', _id: 'c1' }, 'Cart:nowebsite'],
    [{ __typename: 'Cart', _id: 'c2', websiteId: null }, 'Cart:nowebsite'],
    [{ __typename: 'Preference', _id: 'p1', websiteId: 'w1' }, 'Preference:w1'],
    [{ __typename: 'Preference', _id: 'p1' }, 'p1'],
    [{ __typename: 'GlobalPreference', _id: 'g1' }, 'GlobalPreference'],
    [{ __typename: 'Order', _id: 'o1' }, 'Order:o1'],
    [{ __typename: 'AppConfiguration', color: '#fff' }, undefined],
    [{ __typename: 'Website', id: 'not-an-_id' }, undefined],
  ])('%j is stored as %s', (record, identity) => {
    expect(dataIdFromObject(record, context)).toBe(identity);
  });

  it('keeps one global preference whatever its id', () => {
    const cache = createCache();
    const query = gql`
      query getGlobalPreferences {
        preference {
          _id
          placeId
        }
      }
    `;
    cache.writeQuery({
      query,
      data: { preference: { __typename: 'GlobalPreference', _id: 'g1', placeId: 'a' } },
    });
    cache.writeQuery({
      query,
      data: { preference: { __typename: 'GlobalPreference', _id: 'g2', placeId: 'b' } },
    });
    const stored = cache.extract() as Record<string, unknown>;
    expect(Object.keys(stored).filter((key) => key.startsWith('GlobalPreference'))).toEqual([
      'GlobalPreference',
    ]);
    expect(stored.GlobalPreference).toMatchObject({ _id: 'g2', placeId: 'b' });
  });
});
