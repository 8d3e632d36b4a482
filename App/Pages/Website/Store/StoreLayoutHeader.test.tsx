/*
 * Checks the branded store header and its menu bar in a navigator with a chooser, a page and an
 * orders screen. Child blocks are replaced by text markers, so each test reads which parts are
 * present. One helper builds the page from app state, props and session, and returns the login
 * spies along with the rendered view. The chooser prints the current colour, which makes the
 * colour change on the way back visible.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import type { AppState } from '@app/Root/AppContext';
import { useColor } from '@app/Root/appState';
import { LoginModalContext } from '@app/Root/Auth/LoginModalContext';
import { renderScreen, type ScreenSession } from '@app/Root/testing/renderScreen';
import { chooserWebsite } from '@app/Root/testing/websites';
import { MenuBar } from './MenuBar';
import { StoreLayoutHeader, type StoreLayoutHeaderProps } from './StoreLayoutHeader';

/**
 * The mock prefix lets Jest's lifted factories refer to this helper, and as a function declaration
 * it is already defined when they run. Text is fetched only when a marker renders.
 */
function mockMarker(name: string) {
  return function Marker() {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{name}</Label>;
  };
}
jest.mock('@app/Pages/Product/DeliveryBlock/header/HeaderTimeSelector', () => ({
  HeaderTimeSelector: mockMarker('Hora del pedido'),
}));
jest.mock('@app/Pages/Product/DeliveryBlock/DeliveryBlock', () => ({ DeliveryBlock: mockMarker('Entrega') }));
jest.mock('@app/Pages/Website/Restaurant/SingleWebsiteHeader', () => ({
  SingleWebsiteHeader: mockMarker('Logo del local'),
}));
jest.mock('@app/components/GlobalPlace/AddressButton', () => ({ AddressButton: mockMarker('Dirección') }));

const Stack = createStackNavigator();
/**
 * Shows the colour held in the app state, so a test can tell whether it was set before the chooser
 * appeared.
 */
const Chooser = () => <Text>{`Elige tu local (${useColor().color})`}</Text>;
const Orders = () => <Text>Mis pedidos recientes</Text>;

const condesa = chooserWebsite('cafeandino-condesa', {
  name: 'Café Andino Condesa',
  primaryColor: '#6D4C41',
});
const roma = chooserWebsite('cafeandino-roma', { name: 'Café Andino Roma', primaryColor: '#2E7D32' });
/**
 * The Condesa merchant is first in the list but the colour starts as Roma's '#2E7D32'. Going back
 * must therefore change it to '#6D4C41', the first merchant's, whichever merchant is active.
 */
const brand = (activeWebsiteId: string): Partial<AppState> => ({
  websites: [condesa, roma],
  isMultiApp: true,
  activeWebsiteId,
  color: '#2E7D32',
});

interface Open {
  app: Partial<AppState>;
  props?: StoreLayoutHeaderProps;
  session?: ScreenSession;
  menuBar?: boolean;
  /** The brand build's order: the chooser is the stack's first screen, the page opened from it. */
  chooserFirst?: boolean;
}

async function openHeader({ app, props = {}, session, menuBar = false, chooserFirst = false }: Open) {
  const login = { open: jest.fn(), close: jest.fn() };
  // Polanco is not among the brand's websites, so its name can reach the header only through this
  // context.
  const context = {
    website: { _id: 'cafeandino-polanco', name: 'Café Andino Polanco' },
  } as PreferenceContextValue;
  // Defined inside the helper so that it closes over this call's props and login spies.
  const Page = () => (
    <LoginModalContext.Provider value={login}>
      <PreferenceContext.Provider value={context}>
        {menuBar ? <MenuBar menu /> : <StoreLayoutHeader {...props} />}
      </PreferenceContext.Provider>
    </LoginModalContext.Provider>
  );
  // Without chooserFirst the stack starts on the page with no chooser beneath it; with it, the
  // chooser is the first route and the test opens the page itself.
  const view = await renderScreen(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={chooserFirst ? 'MultiApp' : 'Website'}
    >
      <Stack.Screen name="MultiApp" component={Chooser} />
      <Stack.Screen name="Website" component={Page} />
      <Stack.Screen name="Orders" component={Orders} />
    </Stack.Navigator>,
    {
      app,
      session,
      answers: {
        getGlobalPlaceId: {
          data: { preferences: { __typename: 'GlobalPreference', _id: 'global-1', placeId: null } },
        },
      },
    },
  );
  return { ...view, login };
}

describe('StoreLayoutHeader', () => {
  // Each case gives a title fragment, the active id and the expected name; the %s in the title
  // takes the first.
  it.each([
    ['the merchant of the build’s list', 'cafeandino-roma', 'Café Andino Roma'],
    [
      'the page’s own merchant when the list has none of that id',
      'cafeandino-polanco',
      'Café Andino Polanco',
    ],
  ])(
    'in a brand build names %s and goes back to the chooser in the first merchant’s colour',
    async (_case, active, name) => {
      const { navigation } = await openHeader({ app: brand(active) });
      expect(await screen.findByText(`Estas en ${name}`)).toBeTruthy();
      expect(screen.getByText('Hora del pedido')).toBeTruthy();
      expect(screen.getByText('Dirección')).toBeTruthy();
      // The delivery settings belong to the single-merchant header, so a brand must not show them.
      expect(screen.queryByText('Entrega')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Cambiar de tienda'));
      expect(await screen.findByText('Elige tu local (#6D4C41)')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('MultiApp');
    },
  );

  it('goes back to the chooser it came from rather than stacking another one', async () => {
    const { navigation } = await openHeader({ app: brand('cafeandino-roma'), chooserFirst: true });
    // Puts the page on top of the chooser, leaving two routes in the stack.
    await act(() => navigation.navigate('Website'));
    await fireEvent.press(await screen.findByLabelText('Cambiar de tienda'));
    expect(await screen.findByText('Elige tu local (#6D4C41)')).toBeTruthy();
    // Comparing the whole route list catches a second chooser, which the visible text alone would
    // not: pushing one would leave three routes here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MultiApp']);
  });

  it('in the brand’s chooser shows only the menu bar', async () => {
    // Both props differ from their defaults: no time selector drops the merchant line and the
    // order time together, and menu asks for the bar with its buttons.
    await openHeader({ app: brand('cafeandino-roma'), props: { timeSelector: false, menu: true } });
    expect(await screen.findByText('Dirección')).toBeTruthy();
    expect(screen.queryByText(/Estas en/)).toBeNull();
    expect(screen.queryByText('Hora del pedido')).toBeNull();
  });

  it('in a single-merchant build shows the merchant’s header and delivery settings only', async () => {
    // With isMultiApp left out, the header takes its single-merchant branch, with neither address
    // bar nor merchant line.
    await openHeader({ app: { websites: [condesa], activeWebsiteId: condesa._id } });
    expect(await screen.findByText('Logo del local')).toBeTruthy();
    expect(screen.getByText('Entrega')).toBeTruthy();
    expect(screen.queryByText(/Estas en/)).toBeNull();
    expect(screen.queryByText('Hora del pedido')).toBeNull();
    expect(screen.queryByText('Dirección')).toBeNull();
  });
});

describe('MenuBar', () => {
  it.each(['Mis pedidos', 'Mi cuenta'])(
    'signed out, %s opens the login with nothing to do after it',
    async (label) => {
      const { login, navigation } = await openHeader({ app: brand('cafeandino-roma'), menuBar: true });
      await fireEvent.press(await screen.findByLabelText(label));
      // Called with an empty list, this matcher requires a call without arguments, so a follow-up
      // action handed to the login would fail it.
      expect(login.open).toHaveBeenCalledWith();
      expect(navigation.getCurrentRoute()?.name).toBe('Website');
    },
  );

  it('signed in, the orders button opens the orders', async () => {
    // The user id in the session is what turns the same press from opening the login into
    // navigating.
    const { login } = await openHeader({
      app: brand('cafeandino-roma'),
      menuBar: true,
      session: { userId: 'user-valentina-perez' },
    });
    await fireEvent.press(await screen.findByLabelText('Mis pedidos'));
    expect(await screen.findByText('Mis pedidos recientes')).toBeTruthy();
    // Guards against the login opening on top of the navigation.
    expect(login.open).not.toHaveBeenCalled();
  });
});
