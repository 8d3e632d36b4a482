/*
 * Renders the whole marketplace store page in a real stack navigator and checks its rows, tabs and
 * search from the outside. The header and the highlighted rows are replaced by labelled text,
 * while the list, tabs and search box run as they are against canned query answers. A second
 * screen prints the category name it was opened with, so navigation can be read from the screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { useRouteParam } from '@app/Root/useRouteParam';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { StoreLayout } from './StoreLayout';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Keeps the real module and overrides only isLoaded, so that each font counts as loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@app/Root/formats/WebsiteLocaleSetter', () => ({ WebsiteLocaleSetter: () => null }));
// The merchant's bar and delivery settings, and each highlighted row, have tests of their own:
// here they mark their place, and a row's "Ver más" hands its category back to the list.
jest.mock('./StoreHeaderBlock', () => ({
  // Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  StoreHeaderBlock: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>Cabecera del local</Label>;
  },
}));
jest.mock('./rows/HighlightedCategorySection', () => ({
  // Stands in for a row: pressing it calls handlePress with the id it was given and a name derived
  // from it, so 'cat-panaderia' comes back as 'Nombre de cat-panaderia'. That name differs from
  // the 'Panadería' in the answers, which shows that the row's value is the one passed on.
  HighlightedCategorySection: ({
    categoryId,
    handlePress,
  }: {
    categoryId: string;
    handlePress: (category: { _id: string; name: string }) => void;
  }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return (
      <Label
        accessibilityRole="button"
        onPress={() => handlePress({ _id: categoryId, name: `Nombre de ${categoryId}` })}
      >{`Destacado ${categoryId}`}</Label>
    );
  },
}));

const WEBSITE_ID = 'mercado-cordillera';
/**
 * Gives each category one product by default; a test category with none has to override the list.
 */
const category = (_id: string, name: string) => ({
  __typename: 'Category',
  _id,
  websiteId: WEBSITE_ID,
  name,
  showHighlightedCollection: true,
  image: null,
  brand: null,
  subCategories: { __typename: 'CategoriesPage', items: [] },
  website: { __typename: 'Website', _id: WEBSITE_ID, logo: null },
  products: [{ __typename: 'Product', _id: `p-${_id}`, websiteId: WEBSITE_ID, name: 'Producto' }],
});

const answers: ScreenOptions['answers'] = {
  getCategoriesHighlightedCPGs_cached: {
    data: {
      categories: {
        __typename: 'CategoriesPage',
        items: [
          category('cat-lacteos', 'Lácteos'),
          category('cat-panaderia', 'Panadería'),
          // Nothing to sell: no row.
          { ...category('cat-vacia', 'Temporada'), products: [] },
        ],
      },
    },
  },
  // Echoes the requested id, so the answer matches whichever website the query names.
  getWebsiteBusinessType: ({ variables }) => ({
    data: { website: { __typename: 'Website', _id: variables.websiteId, businessType: 'store' } },
  }),
  getCategoriesLayoutProductSearchResults_cached: { data: { products: [] } },
};

/**
 * Only the preferences are filled in, hence the cast. The menu and store ids here are the ones
 * expected later in the category route's params.
 */
const preference = {
  preferences: {
    _id: 'pref-1',
    websiteId: WEBSITE_ID,
    menuId: 'menu-cordillera',
    storeId: 'store-cordillera-providencia',
    deliverAt: null,
    cart: null,
  },
} as unknown as PreferenceContextValue;

const Stack = createStackNavigator();
function Page() {
  return (
    <PreferenceContext.Provider value={preference}>
      <StoreLayout />
    </PreferenceContext.Provider>
  );
}
const CategoryScreen = () => <Text>{`Categoría ${useRouteParam('name')}`}</Text>;

/**
 * Passes no app state or session, so the page takes its marketplace form.
 */
async function openStore() {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Website" component={Page} initialParams={{ websiteId: WEBSITE_ID }} />
      <Stack.Screen name="Category" component={CategoryScreen} />
    </Stack.Navigator>,
    { answers },
  );
  // An empty async act lets pending promises and the updates they cause settle before a test looks
  // at the screen.
  await act(async () => {});
  return view;
}

describe('the marketplace store page', () => {
  // Fake timers are in place before the page renders, so that the search delay is under the test's
  // control; real ones return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists a highlighted row per category with products, whose "Ver más" opens the category', async () => {
    const { navigation } = await openStore();
    expect(screen.getByText('Cabecera del local')).toBeTruthy();
    expect(screen.getByText('Destacado cat-lacteos')).toBeTruthy();
    expect(screen.getByText('Destacado cat-panaderia')).toBeTruthy();
    // The third category has an empty product list, so its row must be absent although the query
    // returned it.
    expect(screen.queryByText('Destacado cat-vacia')).toBeNull();
    await fireEvent.press(screen.getByText('Destacado cat-panaderia'));
    expect(await screen.findByText('Categoría Nombre de cat-panaderia')).toBeTruthy();
    // The website, menu and store ids come from the page, the category id and name from the
    // pressed row.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      websiteId: WEBSITE_ID,
      menuId: 'menu-cordillera',
      storeId: 'store-cordillera-providencia',
      categoryId: 'cat-panaderia',
      name: 'Nombre de cat-panaderia',
    });
  });

  it('switches to the aisles with "Pasillos"', async () => {
    await openStore();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pasillos' }));
    // The aisles are found by accessibility label, using the names from the answers.
    expect(screen.getByLabelText('Lácteos')).toBeTruthy();
    expect(screen.getByLabelText('Panadería')).toBeTruthy();
    expect(screen.queryByText('Destacado cat-lacteos')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Destacados' }));
    expect(screen.getByText('Destacado cat-lacteos')).toBeTruthy();
  });

  it('holds the results’ placeholder under the header while a search finds nothing, and the rows come back when it is cleared', async () => {
    const { requests } = await openStore();
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzz');
    // The clock moves inside act so that the state changes set off by the timer are applied before
    // the assertions.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    // One request in all: opening the page sent none, and typing the text sent a single one.
    expect(requests('getCategoriesLayoutProductSearchResults_cached')).toHaveLength(1);
    expect(screen.getByTestId('product-results-skeleton')).toBeTruthy();
    expect(screen.queryByText('Destacado cat-lacteos')).toBeNull();
    // The header stays mounted during a search; only the rows beneath it are swapped.
    expect(screen.getByText('Cabecera del local')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.queryByTestId('product-results-skeleton')).toBeNull();
    expect(screen.getByText('Destacado cat-lacteos')).toBeTruthy();
  });
});
