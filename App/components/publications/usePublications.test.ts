import { listedPublications, type Publication } from './usePublications';

const publication = (_id: string, flags: Partial<Publication> = {}) =>
  ({ _id, hiddenHome: false, hiddenScreen: false, ...flags }) as Publication;

const both = publication('en-ambas');
const screenOnly = publication('solo-pantalla', { hiddenHome: true });
const homeOnly = publication('solo-inicio', { hiddenScreen: true });

describe('listedPublications', () => {
  it.each([
    [
      'a merchant’s page',
      { website: { _id: 'w' }, publicPublications: [both, screenOnly, homeOnly] },
      true,
      'hiddenHome',
      ['en-ambas', 'solo-inicio'],
    ],
    [
      'a merchant’s publications screen',
      { website: { _id: 'w' }, publicPublications: [both, screenOnly, homeOnly] },
      true,
      'hiddenScreen',
      ['en-ambas', 'solo-pantalla'],
    ],
    [
      'a merchant the server does not know',
      { website: null, publicPublications: [both] },
      true,
      'hiddenHome',
      [],
    ],
    [
      'the platform’s featured ones',
      { featuredPublications: [both, screenOnly] },
      false,
      'hiddenHome',
      ['en-ambas'],
    ],
    ['no answer yet', undefined, false, 'hiddenHome', []],
  ] as const)('%s', (_case, data, isSingle, hidden, ids) => {
    expect(listedPublications(data as never, isSingle, hidden).map((entry) => entry._id)).toEqual(ids);
  });
});
