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

describe("a merchant's app configuration", () => {
  it('keeps the fields of every query that asked for it', () => {
    const cache = createCache();
    const withColour = gql`
      query getColour {
        website {
          _id
          appConfiguration {
            color
          }
        }
      }
    `;
    const withTabs = gql`
      query getTabs {
        website {
          _id
          appConfiguration {
            tabsBackgroundColor
          }
        }
      }
    `;
    const website = (appConfiguration: Record<string, unknown>) => ({
      website: {
        __typename: 'Website',
        _id: 'w1',
        appConfiguration: { __typename: 'AppConfiguration', ...appConfiguration },
      },
    });
    cache.writeQuery({ query: withColour, data: website({ color: '#C0392B' }) });
    cache.writeQuery({ query: withTabs, data: website({ tabsBackgroundColor: '#ffffff' }) });
    expect(cache.readQuery({ query: withColour })).toEqual(website({ color: '#C0392B' }));
    expect(cache.readQuery({ query: withTabs })).toEqual(website({ tabsBackgroundColor: '#ffffff' }));
  });
});
