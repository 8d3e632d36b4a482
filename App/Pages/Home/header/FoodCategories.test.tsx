/*
 * Runs the category carousel and the shortcuts inside a real stack navigator and checks which
 * search each button opens. Most cases answer the categories query with fixed data; the last one
 * uses the local API schema with a signed-in user and a fixed clock. The target screens are
 * replaced by one that prints its route, so a navigation is checked by reading text.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { FoodCategories } from './FoodCategories';
import { HeroBanner } from './HeroBanner';
import { HomeShortcuts } from './HomeShortcuts';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const Stack = createStackNavigator();

/**
 * Prints the route name and its params as JSON, with null for a route opened without params.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

const category = (code: string, name: string) => ({
  code,
  name,
  image: {
    _id: `image-${code}`,
    url: `https://img.example.test/${code}.jpg`,
    thumb: `https://img.example.test/${code}-thumb.jpg`,
    colors: { vibrant: '#D94F30', muted: '#7A5A4A' },
  },
});

/**
 * Mounts both blocks on the Home screen with the given categories as the query's whole answer.
 */
async function openHome(categories: ReturnType<typeof category>[]) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <View>
            <FoodCategories />
            <HomeShortcuts />
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Search" component={Shown} />
    </Stack.Navigator>,
    { answers: { getFoodcategories: { data: { foodCategories: categories } } } },
  );
  // Lets updates still pending after the first render settle inside act, before a test reads or
  // presses anything.
  await act(async () => undefined);
  return view;
}

/**
 * The search is a nested route, so the filter sits one level down. The match is on the JSON text:
 * the key order here has to be the one used when navigating.
 */
const searchWith = (filter: string) =>
  `Pantalla Search ${JSON.stringify({ screen: 'Search', params: { filter } })}`;

describe('the food categories and shortcuts of the feed', () => {
  // The second column is the button's accessible name and the third the filter expected to reach
  // the search.
  it.each([
    ['a category, with its name', 'Pizzas', 'Pizzas'],
    ['"Ver todas las categorias", with its filters cleared', 'Ver todas las categorias', 'reset'],
    ['"Muéstrame todos los locales", with every merchant', 'Muéstrame todos los locales', 'Todos'],
    ['"Explorar categorías", with its filters cleared', 'Explorar categorías', 'reset'],
  ])('open the search from %s', async (_case, pressed, filter) => {
    await openHome([category('pizza', 'Pizzas'), category('sushi', 'Sushi')]);
    await fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(await screen.findByText(searchWith(filter))).toBeTruthy();
  });

  it('shows the categories in the order of the answer, then the tile', async () => {
    await openHome([
      category('sushi', 'Sushi'),
      category('burger', 'Hamburguesas'),
      category('pizza', 'Pizzas'),
    ]);
    // Three categories and the tile make four cells, or two columns, which fit in the three
    // columns the carousel renders at first. The slice drops the shortcut buttons that follow.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .slice(0, 4);
    expect(names).toEqual(['Sushi', 'Hamburguesas', 'Pizzas', 'Ver todas las categorias']);
  });

  it('without categories draws no tile, and the shortcuts stay', async () => {
    // An empty answer must remove the tile as well, since it is drawn as a cell of the carousel
    // and not on its own.
    await openHome([]);
    expect(screen.queryByText('Ver todas las categorias')).toBeNull();
    expect(screen.getByText('Muéstrame todos los locales')).toBeTruthy();
  });
});

it("draws the local API's hero and lunch categories at one in the afternoon in Santiago", async () => {
  // Santiago is three hours behind UTC on this date, so 16:00Z is 13:00 there, within the lunch
  // hours the expected title and categories belong to.
  jest.useFakeTimers({ now: new Date('2026-03-10T16:00:00Z') });
  try {
    await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => (
            <View>
              <HeroBanner setBannerHeight={() => undefined} />
              <FoodCategories />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Search" component={Shown} />
        <Stack.Screen name="Advertisement" component={Shown} />
      </Stack.Navigator>,
      { schema: 'local-api', session: { userId: 'user-valentina-perez' } },
    );
    expect(await screen.findByText(/^¿Ya pensaste qué almorzar\?/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comida chilena' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sushi' }));
    expect(await screen.findByText(searchWith('Sushi'))).toBeTruthy();
  } finally {
    // In a finally block, so a failed expectation doesn't leave the fake clock on for later tests.
    jest.useRealTimers();
  }
});
