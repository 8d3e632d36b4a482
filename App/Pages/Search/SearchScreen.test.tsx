/*
 * Drives the whole search screen through its visible controls, with the server's answers, the list
 * and the clock in the test's hands. Each test renders the screen with canned answers keyed by
 * operation name, acts on it, and advances fake time so that delays and replies land. It then
 * checks both what is on screen and which requests were sent with which variables. Opening the
 * screen with a filter param goes straight to results, while the filter drawer is opened by
 * emitting an app event.
 */
import type { ApolloLink } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { Colors } from '@app/components/Colors';
import { getDeviceCountryCode } from '@app/components/location/getDeviceCountryCode';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { SearchScreen } from './SearchScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn(), StatusBar: () => null }));
// Jest hoists these calls above the imports, so a factory has to load what it needs itself with
// requireActual.
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/location/getDeviceCountryCode', () => ({
  getDeviceCountryCode: jest.fn(async () => 'CL'),
}));
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));
// Without a layout the list would report its end after every page; the test decides when.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Draws all its items at once, so the count of cards on screen equals the data held. The props
    // are also hung on the outer view, where reachEnd finds onEndReached.
    FlashList: (props: {
      data: { _id: string }[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      ListFooterComponent?: React.ReactNode;
      testID?: string;
    }) => (
      <View testID={props.testID} {...{ listProps: props }}>
        {props.data.map((item, index) => (
          <View key={item._id}>{props.renderItem({ item, index })}</View>
        ))}
        {props.ListFooterComponent}
      </View>
    ),
  };
});

// Fake timers come before the render so the screen's delays are set on them. mockClear forgets the
// calls but keeps the implementations, so the country still resolves to CL in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(getDeviceCountryCode).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Given by the global preference's answer and expected back in the search variables.
 */
const PLACE = 'place-los-leones-382';

/**
 * The term is part of the id, so cards of two searches never share a key. The fixed description is
 * the text that shownCards counts.
 */
const card = (n: number, term = 'local') => ({
  __typename: 'WebsiteCard',
  _id: `card-${term}-${n}`,
  website: {
    __typename: 'Website',
    _id: `web-${n}`,
    domain: null,
    domains: null,
    name: `${term} ${n}`,
    baseURL: null,
  },
  allowsZavroCoins: false,
  websiteId: `web-${n}`,
  storeId: `store-${n}`,
  averageReview: 4.5,
  reviewsCount: 10,
  websiteName: `${term} ${n}`,
  description: 'Comida rica',
  cookingTime: 20,
  orderDuration: 30,
  orderDurationLabel: '30 - 40 min',
  outOfBounds: false,
  priceRange: 2,
  distance: 1200,
  closedMessage: null,
  featuredCouponText: null,
  hasManagedDelivery: true,
  matchingProducts: { __typename: 'MatchingProducts', items: [], count: 0 },
  logo: null,
  image: null,
});

type Vars = { searchTerm: string; page: number; filters: Record<string, unknown> };
const varsOf = (operation: ApolloLink.Operation) => operation.variables as Vars;

/** 45 merchants for any term, in pages of 20, 20 and 5; none for "nada". */
const pagedSearch = (operation: ApolloLink.Operation) => {
  const { searchTerm, page } = varsOf(operation);
  const all =
    searchTerm === 'nada' ? [] : Array.from({ length: 45 }, (_, index) => card(index + 1, searchTerm));
  // Pages count from 1: page 1 takes items 0 to 19, page 3 takes 40 to 44, and page 4 starts at 60
  // and is empty rather than an error.
  const cards = all.slice((page - 1) * 20, page * 20);
  return { data: { results: { __typename: 'PaginatedWebsiteCard', cards } } };
};

/**
 * Overrides are spread last, so a test replaces one operation's answer whole and keeps the others.
 */
const answers = (more: Answers = {}): Answers => ({
  getGlobalPlaceId: { data: { preferences: { __typename: 'GlobalPreference', _id: 'g1', placeId: PLACE } } },
  getFoodcategories: {
    data: {
      foodCategories: ['Sushi', 'Pizza'].map((name) => ({
        __typename: 'FoodCategory',
        code: name.toLowerCase(),
        name,
        image: null,
      })),
    },
  },
  // Built from the term asked for, so "piz" suggests "pizza" and the test can tell that the right
  // text was sent.
  getSearchSuggestions: (operation) => ({
    data: {
      results: {
        __typename: 'SearchSuggestions',
        autocomplete: [`${varsOf(operation).searchTerm}za`],
        cards: [],
      },
    },
  }),
  getPaymentTypesForSearch: {
    data: {
      paymentMethods: [
        { __typename: 'PaymentMethod', value: 'cash', label: 'Efectivo', isHiddenFromClients: false },
        { __typename: 'PaymentMethod', value: 'dovra', label: 'Dovra', isHiddenFromClients: true },
      ],
    },
  },
  getPublicwebsites: pagedSearch,
  ...(more as object),
});

const open = (options: { params?: object; answers?: Answers } = {}) =>
  renderScreen(SearchScreen, {
    route: 'Search',
    params: options.params,
    answers: options.answers ?? answers(),
  });

/**
 * Advances the clock inside act and lets pending promises run. With 0 it lets answers arrive
 * without using up any of a delay under test.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByLabelText('Buscar');
/**
 * Does not move the clock, so a test can count the milliseconds after the typing exactly.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
// Presses that make a view suspend run in an awaited act, so the view comes back once answered.
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const fire = (element: Parameters<typeof fireEvent>[0], name: string, ...data: unknown[]) =>
  act(async () => fireEvent(element, name, ...data));
/**
 * Uses queryAll, so an empty screen gives 0 instead of throwing.
 */
const shownCards = () => screen.queryAllByText(/Comida rica/).length;
/**
 * Looks the list up at each call, because an onEndReached kept from an earlier render could hold
 * an old page.
 */
const reachEnd = () => act(async () => screen.getByTestId('search-results').props.listProps.onEndReached());

describe('SearchScreen', () => {
  it('shows the grid; a tile searches its name and the box shows it', async () => {
    const { requests } = await open();
    await settle();
    expect(screen.getByText('Búsqueda')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Sushi' }));
    await settle();
    expect(input().props.value).toBe('Sushi');
    expect(shownCards()).toBe(20);
    // Comparing the whole array also proves that the tile press sent one search and no more.
    expect(requests('getPublicwebsites').map((operation) => operation.variables)).toEqual([
      expect.objectContaining({
        placeId: PLACE,
        searchTerm: 'Sushi',
        limit: 20,
        page: 1,
        filters: { onlyOpen: false, onlyZavroCoins: false, allowsPaymentType: {} },
      }),
    ]);
  });

  it('asks for suggestions once the field reports (800 ms) and the text rests (200 ms)', async () => {
    const { requests } = await open();
    await settle();
    await type('piz');
    // The waits stop one millisecond short of each limit: at 799 the grid is still there, at 800
    // the skeleton replaces it, at 999 nothing has been asked, and at 1000 the request goes out.
    await settle(799);
    expect(screen.getByTestId('search-grid')).toBeTruthy();
    await settle(1);
    expect(screen.getByTestId('suggestions-skeleton')).toBeTruthy();
    await settle(199);
    expect(requests('getSearchSuggestions')).toHaveLength(0);
    await settle(1);
    expect(requests('getSearchSuggestions').map((operation) => operation.variables.searchTerm)).toEqual([
      'piz',
    ]);
    expect(screen.getByText('Buscar "piz"')).toBeTruthy();
    // The pressed suggestion has to replace the typed "piz" in the box as well as start the
    // search.
    await press(screen.getByRole('button', { name: 'pizza' }));
    await settle();
    expect(input().props.value).toBe('pizza');
    expect(shownCards()).toBe(20);
  });

  it('keeps the results of a submit made before the field reports', async () => {
    const { requests } = await open();
    await settle();
    await type('sushi');
    // Submits at 300 ms, well before the field's 800 ms report.
    await settle(300);
    await fire(input(), 'submitEditing');
    await settle();
    expect(shownCards()).toBe(20);
    // Takes the clock to 1300 ms, past the 800 and 200 of the delays, so a late report would have
    // had time to replace the results with suggestions.
    await settle(1000);
    expect(shownCards()).toBe(20);
    expect(requests('getSearchSuggestions')).toHaveLength(0);
    expect(requests('getPublicwebsites')).toHaveLength(1);
  });

  it('pages on past a short page and starts again from page 2 after a filter change', async () => {
    const { requests } = await open({ params: { filter: 'Todos' } });
    await settle();
    expect(shownCards()).toBe(20);
    // Two ends reached bring pages 2 and 3, so 20 + 20 + 5 gives 45 cards.
    await reachEnd();
    await reachEnd();
    await settle();
    expect(shownCards()).toBe(45);
    // The last page was short: the end still asks for the next one, which adds nothing.
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(shownCards()).toBe(45);
    const pages = () => requests('getPublicwebsites').map((operation) => varsOf(operation).page);
    // Pages 4 and 5 were asked for though both are empty: neither a short page nor an empty one
    // stops the paging.
    expect(pages()).toEqual([1, 2, 3, 4, 5]);

    // Taken before any filter is set, so the blue border found later is known to come from the
    // filter.
    expect(screen.getByTestId('search-filters-button').props.style).not.toEqual(
      expect.objectContaining({ borderColor: Colors.linkBlue }),
    );
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    await fire(screen.getByRole('switch', { name: 'Mostrar sólo tiendas abiertas' }), 'valueChange', true);
    await settle();
    expect(screen.getByRole('button', { name: 'Sólo tiendas abiertas' })).toBeTruthy();
    expect(screen.getByTestId('search-filters-button').props.style).toEqual(
      expect.objectContaining({ borderWidth: 1, borderColor: Colors.linkBlue }),
    );
    // A new filter makes a new list, so the search has to start over at page 1.
    const last = requests('getPublicwebsites').at(-1)!;
    expect(varsOf(last)).toMatchObject({ page: 1, filters: { onlyOpen: true, allowsPaymentType: {} } });
    await reachEnd();
    await settle();
    // The next end asks for page 2, not 6: the page counter was reset together with the list.
    expect(pages().slice(-2)).toEqual([1, 2]);
  });

  it('ticks and unticks a payment type without leaving its key, asking the country once', async () => {
    const { requests } = await open({ params: { filter: 'Todos' } });
    await settle();
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    // Its answer marks it as hidden from clients, so it must not be offered.
    expect(screen.queryByRole('checkbox', { name: 'Dovra' })).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'Efectivo' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Efectivo' })).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Efectivo' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Efectivo' })).toBeNull();
    // The second press has to take the entry out: a cash key left with false would make this
    // comparison fail.
    expect(varsOf(requests('getPublicwebsites').at(-1)!).filters).toEqual({
      onlyOpen: false,
      onlyZavroCoins: false,
      allowsPaymentType: {},
    });
    // Closing and opening the drawer again would show a second country lookup if the first were
    // not kept.
    await press(screen.getByLabelText('Cerrar'));
    await settle(400);
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    expect(getDeviceCountryCode).toHaveBeenCalledTimes(1);
    expect(requests('getPaymentTypesForSearch').at(-1)!.variables.countryCode).toBe('CL');
  });

  it('shows the not-found view, with the hint only while a filter is on', async () => {
    await open({ params: { filter: 'nada' } });
    await settle();
    expect(screen.getByText('No pudimos encontrar nada con “nada”')).toBeTruthy();
    // The filter param is a search term, not a drawer filter, so it must not bring up the hint.
    expect(screen.queryByText(/Tienes filtros activados/)).toBeNull();
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    // This term has no merchants under any filter, so the view stays and the hint is what changes.
    await fire(screen.getByRole('switch', { name: /puntuación sobre 4/ }), 'valueChange', true);
    await settle();
    expect(screen.getByText(/Tienes filtros activados/)).toBeTruthy();
  });

  it('shows the error alert and a retry in the results area when a search fails', async () => {
    // Read when each request is answered, so flipping it later lets the retry succeed without
    // rendering again.
    let fail = true;
    const { requests } = await open({
      params: { filter: 'Todos' },
      answers: answers({
        getPublicwebsites: (operation) =>
          fail ? { errors: [{ message: 'Servicio no disponible' }] } : pagedSearch(operation),
      }),
    });
    await settle();
    // The server's own message is expected in the alert, unlike the network failure in the next
    // test, where any text will do.
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Servicio no disponible',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByTestId('search-results-skeleton')).toBeNull();
    // The search box has to survive the failure: the error takes the place of the results, not of
    // the screen.
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
    fail = false;
    await press(screen.getByText('Reintentar'));
    await settle();
    expect(shownCards()).toBe(20);
    // One failed search and one pressed retry: a third request would mean the screen had retried
    // by itself.
    expect(requests('getPublicwebsites')).toHaveLength(2);
  });

  it('drops the old cards for the error and its retry when a filter change fails', async () => {
    const { requests } = await open({
      params: { filter: 'Todos' },
      answers: answers({
        // Returns an error object, as when the network fails, and does so just while the filter is
        // on, so the first search succeeds.
        getPublicwebsites: (operation) =>
          varsOf(operation).filters.onlyOpen ? new TypeError('Failed to fetch') : pagedSearch(operation),
      }),
    });
    await settle();
    expect(shownCards()).toBe(20);
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    // A function, because the switch is looked up afresh for each press after the screen has
    // rendered again.
    const onlyOpen = () => screen.getByRole('switch', { name: 'Mostrar sólo tiendas abiertas' });
    await fire(onlyOpen(), 'valueChange', true);
    await settle();
    // Cards of the unfiltered search would be wrong under the new filter, so none may stay beside
    // the error.
    expect(shownCards()).toBe(0);
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    // Turning the filter off again asks anew and brings the cards back.
    await fire(onlyOpen(), 'valueChange', false);
    await settle();
    expect(shownCards()).toBe(20);
    // The first search, the failed one and the one after the filter went off: the return to the
    // old filters is asked of the server again.
    expect(requests('getPublicwebsites')).toHaveLength(3);
  });

  it('opens its drawer only while it is the screen in view', async () => {
    // A real stack keeps the search screen mounted beneath the other one, so it could still hear
    // the event while out of view.
    const Stack = createStackNavigator();
    const Other = () => <Text>Otro local</Text>;
    const view = await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
      { answers: answers() },
    );
    await settle();
    await act(() => view.navigation.navigate('Other' as never));
    await settle(400);
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    await act(() => view.navigation.goBack());
    await settle(400);
    // Checked after coming back, so an event that was stored and acted on late would be caught
    // too.
    expect(screen.queryByText(' Filtros')).toBeNull();
    // The same event now opens the drawer, which shows that the earlier silence came from being
    // out of view and not from a lost listener.
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle(400);
    expect(screen.getByText(' Filtros')).toBeTruthy();
  });
});
