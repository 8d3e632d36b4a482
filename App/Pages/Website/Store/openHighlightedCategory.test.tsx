/*
 * Covers openHighlightedCategory twice: first with a mocked navigate, to check the routes and
 * params it asks for, then inside real tab and stack navigators, to check that the FOCUS params
 * reach the aisles screen. The second part matters because nested params must pass through the tab
 * into its own stack, which a mock cannot show.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigator } from '@app/Root/navigation/useNavigator';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { useRouteParam } from '@app/Root/useRouteParam';
import { openHighlightedCategory, type OpenHighlightedCategoryContext } from './openHighlightedCategory';

const lacteos = { _id: 'cat-lacteos', name: 'Lácteos' };

describe('openHighlightedCategory', () => {
  it.each([
    ['a marketplace', false, 'NAVIGATE', true, false],
    ['a build of its own in NAVIGATE mode', true, 'NAVIGATE', true, false],
    ['a build of its own in FOCUS mode', true, 'FOCUS', false, true],
  ] as const)('in %s', (_case, whiteLabel, mode, opensCategory, focusesAisle) => {
    const navigation = { navigate: jest.fn() };
    const context: OpenHighlightedCategoryContext = {
      navigation,
      whiteLabel,
      mode,
      websiteId: 'cafeandino-condesa',
      menuId: 'menu-condesa',
      storeId: 'store-condesa',
    };
    openHighlightedCategory(lacteos, context);
    const calls = navigation.navigate.mock.calls;
    // An empty array is expected when the category's screen must stay closed, so a stray extra
    // call would fail the case too.
    expect(calls.filter(([route]) => route === 'Category')).toEqual(
      opensCategory
        ? [
            [
              'Category',
              {
                websiteId: 'cafeandino-condesa',
                menuId: 'menu-condesa',
                storeId: 'store-condesa',
                categoryId: 'cat-lacteos',
                name: 'Lácteos',
              },
            ],
          ]
        : [],
    );
    expect(calls.filter(([route]) => route === 'Categories')).toEqual(
      focusesAisle ? [['Categories', { screen: 'Categories', params: { categoryId: 'cat-lacteos' } }]] : [],
    );
  });
});

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Stands in for the merchant page, with one link per category. White label together with FOCUS
 * skips the Category branch, so a press makes a single navigate call, and the null menu and store
 * ids are not sent because the FOCUS params hold only the category id.
 */
function StorePage() {
  const navigation = useNavigator();
  const open = (_id: string) =>
    openHighlightedCategory(
      { _id, name: _id },
      {
        navigation,
        whiteLabel: true,
        mode: 'FOCUS',
        websiteId: 'cafeandino-condesa',
        menuId: null,
        storeId: null,
      },
    );
  return (
    <>
      <Text onPress={() => open('cat-cafes')}>Ver más cafés</Text>
      <Text onPress={() => open('cat-pasteles')}>Ver más pasteles</Text>
    </>
  );
}
/**
 * Prints the route param it receives, which lets the test read from the screen which aisle was
 * asked for.
 */
const Aisles = () => <Text>{`Pasillo enfocado: ${useRouteParam('categoryId')}`}</Text>;
const WebsiteTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Website" component={StorePage} />
  </Stack.Navigator>
);
/**
 * The stack's screen has the same name as the tab around it. The outer name picks the tab and the
 * nested `screen` picks this one, so both must stay 'Categories' for the params to arrive.
 */
const CategoriesTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Categories" component={Aisles} />
  </Stack.Navigator>
);

describe('"Ver más" in the FOCUS mode', () => {
  it('opens the Categories tab on the row’s aisle from the merchant page’s stack, also once the tab is open', async () => {
    const { navigation } = await renderScreen(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="WebsiteTab" component={WebsiteTab} />
        <Tabs.Screen name="Categories" component={CategoriesTab} />
      </Tabs.Navigator>,
    );
    await fireEvent.press(screen.getByText('Ver más cafés'));
    expect(await screen.findByText('Pasillo enfocado: cat-cafes')).toBeTruthy();
    // Going back leaves the Categories tab mounted. The second press therefore has to update the
    // params of a stack that already exists, where the first press created it.
    await act(() => navigation.navigate('WebsiteTab' as never));
    await fireEvent.press(screen.getByText('Ver más pasteles'));
    expect(await screen.findByText('Pasillo enfocado: cat-pasteles')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Categories');
  });
});
