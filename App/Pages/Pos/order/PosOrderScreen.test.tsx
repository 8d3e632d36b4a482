/*
 * Opens the order screen over a list in a real stack navigator and checks where the user ends up
 * for each kind of server answer. openOrder renders the stack with a given answer to getPosOrders
 * and navigates to the order; settle then lets answers and timers take effect before the checks.
 * An answer without the order leads back to the list, while a request without an answer keeps the
 * screen open for a retry.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';
import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { PosOrderScreen } from './PosOrderScreen';

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/Pages/Pos/stores/useSelectedPosStores', () => ({
  // With a single store selected, the detail leaves out its store line.
  useSelectedPosStores: () => ({ storesIds: ['store-providencia'], colors: {} }),
}));

const order = posOrder({
  _id: 'order-41',
  fullCode: '#EF-1041',
  paidStatus: 'done',
  orderStatus: 'preparing',
  time: 'now',
  deliveryType: 'go',
  totalPrice: 8990,
  storeId: 'store-providencia',
  website: { _id: 'web-fogon', name: 'El Fogón' },
});

const found = { data: { order } };
/**
 * The error React Native's fetch gives when a request gets no response, as opposed to an error the
 * server sends back.
 */
const noSignal = new TypeError('Network request failed');

function ListScreen() {
  return <Text>Pedidos activos</Text>;
}

/** The list with the order opened over it. */
async function openOrder(answer: OperationAnswer) {
  // Orders is declared first and so is the initial screen. The order opens on top of it, which
  // gives the screen something to go back to.
  const Stack = createStackNavigator();
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" component={ListScreen} />
      <Stack.Screen name="Order" component={PosOrderScreen} />
    </Stack.Navigator>,
    { session: { userId: 'user-staff' }, answers: { getPosOrders: answer } },
  );
  await act(async () => view.navigation.current!.navigate('Order', { orderId: 'order-41' }));
  return view;
}

const settle = async () => {
  // Advancing by 0 runs the timers already due, and act flushes the updates and promises around
  // them. One round can schedule work for the next, hence three.
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};
const currentRoute = (view: Awaited<ReturnType<typeof openOrder>>) =>
  view.navigation.current!.getCurrentRoute()?.name;

beforeEach(() => {
  // Fake timers let the tests reach the automatic retry without waiting for it.
  jest.useFakeTimers();
  // Some tests check that no alert was shown, so calls from earlier tests must not remain.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PosOrderScreen', () => {
  it('loads the order of its route and goes back from the back row', async () => {
    // Receives the request's resolve function, so the test can look at the loading state first and
    // answer later.
    let answer: (value: typeof found) => void = () => undefined;
    const view = await openOrder(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(view.requests('getPosOrders')[0]!.variables).toEqual({ orderId: 'order-41' });

    await act(async () => answer(found));
    await settle();
    expect(screen.getByText('Pedido #EF-1041 en El Fogón')).toBeTruthy();
    expect(screen.getByText('Pagado online')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    expect(currentRoute(view)).toBe('Orders');
  });

  it('goes straight back, without a word, on an answer without the order', async () => {
    // No errors come with the null order, so there is no reason to show.
    const view = await openOrder({ data: { order: null } });
    await settle();
    expect(currentRoute(view)).toBe('Orders');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says why when the server refuses the order, and goes back', async () => {
    // The same null order, this time with an error: its message must reach the alert before the
    // user is taken back.
    const view = await openOrder({
      data: { order: null },
      errors: [{ message: 'No tienes acceso a este local' }],
    });
    await settle();
    expect(currentRoute(view)).toBe('Orders');
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No tienes acceso a este local',
      expect.anything(),
      expect.anything(),
    );
  });

  it('stays on a request without an answer, and shows the order once the network is back', async () => {
    // The boundary's catch is reported by React and the app's logger; the test looks at the screen.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    // The flag is read on each request, so switching it changes what the next retry receives.
    const view = await openOrder(() => (online ? found : noSignal));
    await settle();
    expect(currentRoute(view)).toBe('Order');
    expect(screen.getByText('No pudimos cargar el pedido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();

    // Still without signal: a retry by hand fails again, and the screen stays.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('No pudimos cargar el pedido')).toBeTruthy();

    online = true;
    // No button is pressed here: the time passing is enough for the boundary to try again.
    await act(async () => jest.advanceTimersByTime(SCREEN_RETRY_MS));
    await settle();
    expect(screen.getByText('Pedido #EF-1041 en El Fogón')).toBeTruthy();
    expect(currentRoute(view)).toBe('Order');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
