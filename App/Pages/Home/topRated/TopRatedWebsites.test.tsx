import { act, screen } from '@testing-library/react-native';

import { cardRecord } from '@app/components/WebsiteCard/testing';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { GetWebsitesDocument } from './getWebsites.generated';
import { TopRatedWebsites } from './TopRatedWebsites';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const place = {
  data: { preferences: { __typename: 'GlobalPreference', _id: 'pref-1', placeId: 'place-nunoa' } },
};
const cards = Array.from({ length: 10 }, (_, index) => cardRecord(String(index + 1)));

describe('TopRatedWebsites', () => {
  it('asks for the place and card size, waits on its skeleton and never offers "Ver más"', async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    const view = await renderScreen(() => <TopRatedWebsites width={320} height={220} />, {
      answers: {
        getGlobalPlaceId: place,
        getWebsites: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    expect(screen.getByTestId('website-cards-loading')).toBeTruthy();
    expect(view.requests('getWebsites')[0].variables).toEqual({
      placeId: 'place-nunoa',
      width: 320,
      height: 220,
    });

    await act(async () => answer({ data: { cards } }));
    expect(await screen.findByText('Mejor valorados')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Local 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver más locales' })).toBeNull();
  });

  it('leaves no trace for a place without top-rated merchants', async () => {
    await renderScreen(() => <TopRatedWebsites width={320} height={220} />, {
      answers: { getGlobalPlaceId: place, getWebsites: { data: { cards: [] } } },
    });
    await act(async () => undefined);
    expect(screen.queryByText('Mejor valorados')).toBeNull();
    expect(screen.queryByTestId('website-cards-loading')).toBeNull();
  });

  it("draws the local API's best-rated merchants for a signed-in user's place, open ones first", async () => {
    const view = await renderScreen(() => <TopRatedWebsites width={320} height={220} />, {
      schema: 'local-api',
      session: { userId: 'user-valentina-perez' },
    });
    expect(await screen.findByText('Mejor valorados')).toBeTruthy();
    const answer = await view.client.client.query({
      query: GetWebsitesDocument,
      variables: view.requests('getWebsites')[0].variables,
      fetchPolicy: 'cache-only',
    });
    const given = answer.data?.cards ?? [];
    const names = given.map((card) => card.websiteName);
    expect(names.length).toBeGreaterThan(0);
    const firstOpen = given.find((card) => !card.closedMessage);
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(firstOpen?.websiteName);
  });
});
