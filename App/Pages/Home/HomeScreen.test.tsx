import type { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';
import { GetGlobalPlaceIdDocument } from '@app/components/GlobalPlace/useGlobalPlace.generated';
import { LoginModalContext } from '@app/Root/Auth/LoginModalContext';
import { emit } from '@app/Root/events/eventBus';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { HomeScreen } from './HomeScreen';
import { QUIET_REFRESH_MS } from './useHomeRefresh';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Jest has no native notifications module to ask for the last tapped notification.
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));
// The feed's own parts stand in for the rows and blocks it places.
jest.mock('./collections/CollectionRow', () => ({
  CollectionRow: ({ collection }: { collection: { name: string } }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`Colección ${collection.name}`}</Label>;
  },
}));
function mockMarker(name: string) {
  return function Marker() {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{name}</Label>;
  };
}
jest.mock('./header/HeroBanner', () => ({ HeroBanner: mockMarker('Banner principal') }));
jest.mock('./header/FoodCategories', () => ({ FoodCategories: mockMarker('Categorías') }));
jest.mock('./header/HomeShortcuts', () => ({ HomeShortcuts: mockMarker('Atajos') }));
jest.mock('./topRated/TopRatedWebsites', () => ({ TopRatedWebsites: mockMarker('Mejor evaluados') }));
jest.mock('@app/components/Orders/ActiveOrdersStrip', () => ({ ActiveOrdersStrip: mockMarker('Pedidos') }));
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
      return <actual.FlashList {...props} />;
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 11, 50) });
  mockScrollToOffset.mockClear();
});
afterEach(() => jest.useRealTimers());

const valentina = { userId: 'user-valentina-perez' };
const collection = (_id: string, name: string, type = 'collection') => ({
  __typename: 'WebsiteCollection',
  _id,
  index: 0,
  startDate: null,
  endDate: null,
  startHour: null,
  endHour: null,
  name,
  description: null,
  cardType: 'medium',
  socialMedia: null,
  type,
  banner: null,
});
const collectionsByPlace: Record<string, ReturnType<typeof collection>[]> = {
  'place-los-leones-382': [
    collection('col-sushi', 'Sushi para compartir'),
    collection('col-picks', 'Elegidos de la semana', 'zavroPicks'),
    collection('col-cafe', 'Café de especialidad'),
  ],
  'place-plaza-nunoa': [collection('col-empanadas', 'Empanadas de horno')],
};
const byPlace = (operation: ApolloLink.Operation) => ({
  data: { collections: collectionsByPlace[operation.variables.placeId as string] ?? [] },
});

const Stack = createStackNavigator();
const Other = () => <Text>Otra pantalla</Text>;

async function openHome(options: ScreenOptions = {}) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Other" component={Other} />
      <Stack.Screen name="Address" component={Other} />
    </Stack.Navigator>,
    {
      schema: 'local-api',
      session: valentina,
      ...options,
      answers: {
        getWebsiteCollections: byPlace,
        invalidateCache: { data: {} },
        ...(options.answers as object),
      },
    },
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}

const rowTint = (name: string) => {
  const row = screen.getByTestId(`home-feed-row-${name}`);
  return (row.props.style as { backgroundColor: string }).backgroundColor;
};

describe('HomeScreen', () => {
  it('lays the header block in the first row and the shortcuts under the last, in the tint of the hour', async () => {
    await openHome();
    const first = within(screen.getByTestId('home-feed-row-col-sushi'));
    for (const part of ['Los Leones 382', 'Banner principal', 'Categorías', 'Pedidos', 'Mejor evaluados']) {
      expect(first.getByText(new RegExp(part))).toBeTruthy();
    }
    expect(first.getByText('Colección Sushi para compartir')).toBeTruthy();
    expect(first.queryByText('Atajos')).toBeNull();
    expect(within(screen.getByTestId('home-feed-row-col-cafe')).getByText('Atajos')).toBeTruthy();
    expect(screen.getAllByText('Banner principal')).toHaveLength(1);
    expect(rowTint('col-picks')).toBe(Colors.morning);
  });

  it('asks for the collections of the place with the feed’s picture size', async () => {
    const view = await openHome();
    const [asked] = view.requests('getWebsiteCollections');
    expect(asked?.variables).toEqual({
      placeId: 'place-los-leones-382',
      width: expect.any(Number),
      height: expect.any(Number),
    });
    const { width, height } = asked!.variables as { width: number; height: number };
    expect(height).toBeCloseTo((width * 550) / 800);
  });

  it('on its first start stores the hour and refreshes nothing', async () => {
    const view = await openHome();
    expect(view.requests('invalidateCache')).toHaveLength(0);
    expect(view.requests('getWebsiteCollections')).toHaveLength(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.appTime)).toBe('"morning"');
  });

  it('coming back in another part of the day refreshes the feed for the place; within the same part it does not', async () => {
    const view = await openHome();
    await act(async () => view.navigation.navigate('Other'));
    jest.setSystemTime(new Date(2026, 11, 28, 11, 58));
    await act(async () => view.navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(view.requests('invalidateCache')).toHaveLength(0);

    await act(async () => view.navigation.navigate('Other'));
    jest.setSystemTime(new Date(2026, 11, 28, 12, 5));
    await act(async () => view.navigation.goBack());
    expect(view.requests('invalidateCache')[0]?.variables).toEqual({ placeId: 'place-los-leones-382' });
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Built afresh from the server, in the new tint.
    expect(view.requests('getWebsiteCollections')).toHaveLength(2);
    expect(rowTint('col-picks')).toBe(Colors.noon);
  });

  it('a pull to refresh takes the feed away until the server forgot the place, then reads it again', async () => {
    let forget!: () => void;
    const forgotten = new Promise<{ data: object }>((resolve) => {
      forget = () => resolve({ data: { invalidateReachableWebsitesCache: true } });
    });
    const view = await openHome({ answers: { invalidateCache: () => forgotten } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('startup-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();

    await act(async () => forget());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('startup-skeleton')).toBeNull();
    expect(screen.getByText('Colección Sushi para compartir')).toBeTruthy();
    expect(view.requests('getWebsiteCollections')).toHaveLength(2);
  });

  it('brings the feed back when the server fails to forget the place', async () => {
    const view = await openHome({
      stored: { [STORAGE_KEYS.appTime]: 'night' },
      answers: { invalidateCache: new Error('Servidor no disponible') },
    });
    await act(async () => view.navigation.navigate('Other'));
    jest.setSystemTime(new Date(2026, 11, 28, 12, 5));
    await act(async () => view.navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(view.requests('invalidateCache')).toHaveLength(1);
    expect(screen.getByText('Colección Sushi para compartir')).toBeTruthy();
    expect(screen.queryByTestId('startup-skeleton')).toBeNull();
  });

  it('with no collection for the place still shows the address bar, so another place can be chosen', async () => {
    await openHome({ answers: { getWebsiteCollections: { data: { collections: [] } } } });
    expect(screen.getByText(/Los Leones 382/)).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
  });

  it('shows the new place’s collections once the place changes', async () => {
    const view = await openHome();
    expect(screen.getByText('Colección Sushi para compartir')).toBeTruthy();
    await act(async () =>
      view.client.client.writeQuery({
        query: GetGlobalPlaceIdDocument,
        data: {
          preferences: {
            __typename: 'GlobalPreference',
            _id: 'pref-valentina',
            placeId: 'place-plaza-nunoa',
          },
        } as never,
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Colección Empanadas de horno')).toBeTruthy();
    expect(screen.queryByText('Colección Sushi para compartir')).toBeNull();
  });

  it('scrolls to the top when its tab is pressed while it shows, not from another screen', async () => {
    const view = await openHome();
    await act(() => emit('scrollHome'));
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    mockScrollToOffset.mockClear();
    await act(async () => view.navigation.navigate('Other'));
    await act(() => emit('scrollHome'));
    expect(mockScrollToOffset).not.toHaveBeenCalled();
  });

  it('sends a user without a place to the address form, with the start-up skeleton for a moment under it', async () => {
    const view = await openHome({ session: { userId: 'user-tomas-rojas' } });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Address');
    expect(screen.getByTestId('startup-skeleton', { includeHiddenElements: true })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(QUIET_REFRESH_MS));
    expect(screen.queryByTestId('startup-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(view.requests('invalidateCache')).toHaveLength(0);
  });

  it('for a visitor who is not signed in draws nothing, buzzes and opens the login with no continuation', async () => {
    const login = { open: jest.fn(), close: jest.fn() };
    const Gated = () => (
      <LoginModalContext.Provider value={login}>
        <HomeScreen />
      </LoginModalContext.Provider>
    );
    const view = await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Gated} />
      </Stack.Navigator>,
      { schema: 'local-api', answers: { getWebsiteCollections: byPlace } },
    );
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(screen.queryByTestId('startup-skeleton')).toBeNull();
    expect(view.requests('getWebsiteCollections')).toHaveLength(0);
    expect(triggerHaptic).toHaveBeenCalledWith('error');
    expect(login.open).toHaveBeenCalledTimes(1);
    expect(login.open).toHaveBeenCalledWith();
  });

  it('without an answer from the server says so in its place, and comes back by itself when the network does', async () => {
    let online = false;
    const place = {
      data: {
        preferences: { __typename: 'GlobalPreference', _id: 'pref-1', placeId: 'place-los-leones-382' },
      },
    };
    const noSignal = () => (online ? place : new TypeError('Failed to fetch'));
    await openHome({ answers: { getGlobalPlaceId: noSignal } });
    expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();

    online = true;
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
    expect(screen.getByText('Colección Sushi para compartir')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el inicio')).toBeNull();
  });
});
