import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { publicationPress } from './list/publicationPress';
import { PublicationsScreen } from './PublicationsScreen';

const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({
  useNavigator: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const WEBSITE_ID = 'cafeandino-providencia';

type Action = { title?: string | null; imageLink?: string; activateAtOpen?: boolean; couponCode?: string };

const publication = (_id: string, action: Action | null, fields: Record<string, unknown> = {}) => ({
  __typename: 'Publication',
  _id,
  websiteId: WEBSITE_ID,
  title: `Título ${_id}`,
  headerType: 'image',
  description: `Descripción ${_id}`,
  hiddenHome: false,
  hiddenScreen: false,
  hiddenTitle: false,
  action: action && {
    __typename: 'PublicationAction',
    title: 'Ver',
    couponCode: null,
    productId: null,
    activateAtOpen: false,
    imageLink: null,
    ...action,
  },
  image: { __typename: 'Image', _id: `img-${_id}`, url: null, thumb: null, colors: null },
  ...fields,
});

const listed = (...publications: unknown[]) => ({
  getWebsitePublicationsWithParams: {
    data: { website: { __typename: 'Website', _id: WEBSITE_ID }, publicPublications: publications },
  },
});

beforeEach(() => mockNavigate.mockReset());

describe('publicationPress', () => {
  it.each([
    ['no action', null, { kind: 'none' }],
    [
      'a link, even with an action run at once',
      { imageLink: 'https://cafeandino.cl', activateAtOpen: true },
      { kind: 'link', publicationLink: 'https://cafeandino.cl' },
    ],
    ['an action run at once', { activateAtOpen: true, couponCode: 'ANDINO3000' }, { kind: 'action' }],
    [
      'anything else',
      { title: 'Ver los granos' },
      { kind: 'page', publicationId: 'p', websiteId: WEBSITE_ID },
    ],
  ] as const)('%s', (_case, action, press) => {
    expect(publicationPress(publication('p', action as Action | null) as never)).toEqual(press);
  });
});

describe('PublicationsScreen', () => {
  // The build's own merchant, as start-up reads it: only its tab names matter here.
  const websites = (publicationsTabName?: string) =>
    [
      {
        ...ownWebsite(WEBSITE_ID),
        name: 'Café Andino Providencia',
        config: null,
        appConfiguration: { tabsNamesConfiguration: publicationsTabName ? { publicationsTabName } : null },
      },
    ] as never;

  it('lists the publications for the tab under its title, leaving out those hidden from it', async () => {
    await renderScreen(PublicationsScreen, {
      websites: websites('Promos'),
      answers: listed(
        publication('pub-grano', { title: 'Ver' }),
        publication('pub-oculta', { title: 'Ver' }, { hiddenScreen: true }),
        publication('pub-inicio', { title: 'Ver' }, { hiddenHome: true }),
      ),
    });
    expect(await screen.findByText('Título pub-grano')).toBeTruthy();
    expect(screen.getByText('Promos')).toBeTruthy();
    expect(screen.getByText('Título pub-inicio')).toBeTruthy();
    expect(screen.queryByText('Título pub-oculta')).toBeNull();
  });

  it('is titled "Descuentos" without a tab name, and is empty without publications', async () => {
    await renderScreen(PublicationsScreen, { websites: websites(), answers: listed() });
    expect(await screen.findByText('Descuentos')).toBeTruthy();
    expect(screen.getByTestId('publications-list')).toBeTruthy();
    expect(screen.queryByTestId(/^publication-item-/)).toBeNull();
  });

  it('opens the link view for a link, the page otherwise, and nothing without an action', async () => {
    await renderScreen(PublicationsScreen, {
      websites: websites(),
      answers: listed(
        publication('pub-link', { imageLink: 'https://cafeandino.cl/granos', activateAtOpen: true }),
        publication('pub-page', { title: 'Ver los granos' }),
        publication('pub-none', null),
      ),
    });
    await fireEvent.press(await screen.findByTestId('publication-item-pub-link'));
    await fireEvent.press(screen.getByTestId('publication-item-pub-page'));
    await fireEvent.press(screen.getByTestId('publication-item-pub-none'));
    expect(mockNavigate.mock.calls).toEqual([
      ['BannerWebview', { screen: 'BannerURLView', publicationLink: 'https://cafeandino.cl/granos' }],
      ['Publication', { publicationId: 'pub-page', websiteId: WEBSITE_ID }],
    ]);
  });

  it('shows the description of a publication with a hidden title without the gradient', async () => {
    await renderScreen(PublicationsScreen, {
      websites: websites(),
      answers: listed(publication('pub-foto', null, { hiddenTitle: true })),
    });
    expect(await screen.findByText('Descripción pub-foto')).toBeTruthy();
    expect(screen.queryByText('Título pub-foto')).toBeNull();
    expect(screen.queryByTestId('publication-gradient')).toBeNull();
  });
});
