import { InMemoryCache, ApolloClient, ApolloLink } from '@apollo/client';

import { getEnteringWebsiteTexts } from './getEnteringWebsiteTexts';
import { readableWebsiteAddress } from './websiteAddress';

describe('readableWebsiteAddress', () => {
  it.each([
    ['https://www.mercadomil.cl', 'mercadomil.cl'],
    ['http://elfogon.cl/menu', 'elfogon.cl/menu'],
    ['https://elfogon.dovra.app', null],
    ['', null],
  ])('%s reads as %s', (baseURL, expected) => {
    expect(readableWebsiteAddress(baseURL)).toBe(expected);
  });
});

describe('getEnteringWebsiteTexts', () => {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

  it('names a merchant an earlier screen read, and "el restaurant" for one not read yet', () => {
    client.cache.restore({
      'Website:w1': {
        __typename: 'Website',
        _id: 'w1',
        name: 'Mercado Mil',
        baseURL: 'https://www.mercadomil.cl',
      },
    });
    expect(getEnteringWebsiteTexts({ client, websiteId: 'w1' })).toEqual({
      name: 'Mercado Mil',
      url: 'mercadomil.cl',
    });
    expect(getEnteringWebsiteTexts({ client, websiteId: 'w2' })).toEqual({
      name: 'el restaurant',
      url: null,
    });
  });
});
