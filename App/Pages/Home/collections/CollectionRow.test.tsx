/*
 * Renders CollectionRow inside a real stack navigator and checks what each collection type draws,
 * which requests it makes and where a press leads. Most cases build a collection by type, pass
 * canned answers through openRow and then read the screen and the recorded requests. The last case
 * runs against the local API's schema instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { CollectionRow } from './CollectionRow';
import type { FeedCollection } from './feedCollection';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const Stack = createStackNavigator();

/**
 * Stands in for the collection's page and prints the route it received, so a test can check
 * navigation as text, such as: Pantalla Advertisement {"collectionId":"collection-trending"}.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * Spread into the row's props and again into the expected query variables, so both sides stay
 * equal.
 */
const SIZE = { width: 312, height: 214.5 };

const image = (id: string) => ({
  _id: `image-${id}`,
  url: `https://img.example.test/${id}.jpg`,
  thumb: `https://img.example.test/${id}-thumb.jpg`,
  colors: { vibrant: '#E0662E', muted: '#7B5B49' },
});

/**
 * The type also forms the id: "trending" gives "collection-trending", which the request and
 * navigation checks rely on. The given fields are spread last and so replace the defaults.
 */
function collection(type: string, fields: Partial<FeedCollection> = {}): FeedCollection {
  return {
    _id: `collection-${type}`,
    name: 'Lo mejor de Providencia',
    description: 'Elegidos por nuestro equipo',
    cardType: null,
    type,
    banner: image(`banner-${type}`),
    ...fields,
  };
}

function card(index: number) {
  return {
    _id: `card-${index}`,
    website: {
      _id: `website-${index}`,
      domain: `local-${index}`,
      domains: [],
      baseURL: `https://local-${index}.example.test`,
      isFavorite: false,
      name: `Local ${index}`,
    },
    websiteId: `website-${index}`,
    averageReview: 4.5,
    websiteName: `Local ${index}`,
    description: 'Sánguches y jugos naturales',
    orderDurationLabel: '25-35',
    outOfBounds: false,
    closedMessage: null,
    featuredCouponText: null,
    hasManagedDelivery: false,
    logo: null,
    acceptsGlobalCoupons: true,
    image: { _id: `card-image-${index}`, url: `https://img.example.test/card-${index}.jpg`, colors: null },
  };
}

/**
 * Numbering starts at 1, so cards(12) yields card-1 to card-12 with no id repeated.
 */
const cards = (count: number) => Array.from({ length: count }, (_, index) => card(index + 1));

/**
 * Home draws the row through a render function so that it can take props, and Advertisement is
 * registered because a press on the row navigates there.
 */
async function openRow(shown: FeedCollection, answers: Answers = {}) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => <CollectionRow collection={shown} placeId="place-providencia" {...SIZE} />}
      </Stack.Screen>
      <Stack.Screen name="Advertisement" component={Shown} />
    </Stack.Navigator>,
    { answers },
  );
  // Lets pending promises and the updates they cause settle first. The checks that something is
  // absent run right after this and would otherwise pass too early.
  await act(async () => undefined);
  return view;
}

describe('a row of the home feed', () => {
  // The missing name and button show that nothing is drawn; the empty request list shows that the
  // type is ruled out before any query starts.
  it('draws nothing for a "default" collection, and asks for no cards', async () => {
    const view = await openRow(collection('default'));
    expect(screen.queryByText('Lo mejor de Providencia')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.requests()).toHaveLength(0);
  });

  it.each([
    ['a picks collection as its banner with the picks badge', 'zavroPicks', true],
    ['an advertisement collection as its banner alone', 'advertisement', false],
  ])('draws %s, which opens its page', async (_case, type, badge) => {
    const view = await openRow(collection(type));
    expect(screen.queryByTestId('picks-badge') !== null).toBe(badge);
    // A banner needs only the feed's own record, so no card request may go out.
    expect(view.requests()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Lo mejor de Providencia' }));
    expect(
      await screen.findByText(`Pantalla Advertisement {"collectionId":"collection-${type}"}`),
    ).toBeTruthy();
  });

  // One field is null and the other an empty string, so both kinds of missing text must count as
  // none. The badge has to stay even though the panel goes.
  it('draws a picks banner without its white panel when the collection has neither name nor description', async () => {
    await openRow(collection('zavroPicks', { name: null, description: '' }));
    expect(screen.getByTestId('picks-badge')).toBeTruthy();
    expect(screen.queryByTestId('picks-panel')).toBeNull();
  });

  it.each(['collection', 'trending'])(
    'draws a "%s" collection as a section of its cards for the place, asking for 15',
    async (type) => {
      // Twelve cards are more than the ten a row shows and fewer than the 15 asked for, so "Ver
      // más" must appear although the limit was not reached.
      const view = await openRow(collection(type, { cardType: 'big' }), {
        getWebsiteCollectionCards: { data: { cards: cards(12) } },
      });
      expect(await screen.findByText('Lo mejor de Providencia')).toBeTruthy();
      // toEqual covers the whole variables object, so an extra or missing variable fails the test
      // as well as a wrong value.
      expect(view.requests('getWebsiteCollectionCards')[0]?.variables).toEqual({
        websiteCollectionId: `collection-${type}`,
        placeId: 'place-providencia',
        ...SIZE,
        limit: 15,
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
      expect(
        await screen.findByText(`Pantalla Advertisement {"collectionId":"collection-${type}"}`),
      ).toBeTruthy();
    },
  );

  it('draws nothing for a card collection without merchants at the place', async () => {
    const view = await openRow(collection('collection'), {
      getWebsiteCollectionCards: { data: { cards: [] } },
    });
    // Shows that the row did ask and got an empty list. Without this check the missing title could
    // also mean that no query was made, as with the "default" type.
    expect(view.requests('getWebsiteCollectionCards')).toHaveLength(1);
    expect(screen.queryByText('Lo mejor de Providencia')).toBeNull();
  });
});

// No canned answers are passed here. The title comes from the collection given as a prop, so the
// cards are what the schema has to supply, looked up by this collection's id and place.
it("draws a collection of the local API's feed as its section for the user's place", async () => {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <CollectionRow
            collection={collection('collection', {
              _id: 'col-favoritos-del-barrio',
              name: 'Favoritos del barrio',
            })}
            placeId="place-los-leones-382"
            {...SIZE}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { schema: 'local-api', session: { userId: 'user-valentina-perez' } },
  );
  // Waits for the section to appear; the button is then read without waiting, since it belongs to
  // the same section.
  expect(await screen.findByText('Favoritos del barrio')).toBeTruthy();
  // Twelve merchants: more than a row shows, so the section offers the collection's page.
  expect(screen.getByRole('button', { name: 'Ver más' })).toBeTruthy();
  // One request must be enough: a second would mean the row asked again after its answer came.
  expect(view.requests('getWebsiteCollectionCards')).toHaveLength(1);
});
