import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHILD_ROUTE_DELAY_MS } from '@app/Root/navigation/goToOrderTracking';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { ActiveOrdersStrip } from './ActiveOrdersStrip';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const Target = ({ route }: { route: { name: string; params?: { orderId?: string } } }) => (
  <Text>{`Pantalla ${route.name} ${route.params?.orderId ?? ''}`.trim()}</Text>
);
const Strip = () => <ActiveOrdersStrip />;

const order = (_id: string, orderStatus: string, name = 'Sushi Nikkei Ñuñoa') => ({
  __typename: 'Order',
  _id,
  orderStatus,
  website: { __typename: 'Website', _id: `web-${_id}`, name },
});

async function renderStrip(orders: ReturnType<typeof order>[] | null, options: ScreenOptions = {}) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Strip" component={Strip} />
      <Stack.Screen name="Orders" component={Target} />
      <Stack.Screen name="Track" component={Target} />
    </Stack.Navigator>,
    {
      session: { userId: 'user-1' },
      answers: {
        getLiveTrackingOrders: {
          data: { me: orders ? { __typename: 'User', _id: 'user-1', orders } : null },
        },
      },
      ...options,
    },
  );
  await act(async () => {});
  return view;
}

describe('ActiveOrdersStrip', () => {
  it.each([
    ['no order', []],
    ['no user in the answer', null],
  ])('draws nothing with %s, and holds no subscription', async (_case, orders) => {
    const view = await renderStrip(orders);
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.client.openSubscriptions('liveOrderUpdate')).toBe(0);
  });

  it('draws nothing when the query fails', async () => {
    await renderStrip(null, { answers: { getLiveTrackingOrders: new Error('Sin conexión') } });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the active orders of the build’s own merchants', async () => {
    const view = await renderStrip([], { websites: [{ _id: 'web-own' } as never] });
    expect(view.requests('getLiveTrackingOrders')[0]?.variables).toEqual({
      websitesIds: ['web-own'],
      onlyActiveOrders: true,
    });
  });

  it('shows one order with its merchant and follows its status live, then opens its tracking', async () => {
    const view = await renderStrip([order('order-1', 'preparing')]);
    expect(screen.getByText('Sushi Nikkei Ñuñoa')).toBeTruthy();
    expect(screen.getByText('Pedido activo • En cocina')).toBeTruthy();
    expect(view.client.openSubscriptions('liveOrderUpdate')).toBe(1);
    expect(view.requests('liveOrderUpdate')[0]?.variables).toEqual({ orderId: 'order-1' });

    // The subscription is set up before its first message.
    await act(() => jest.advanceTimersByTimeAsync(100));

    await act(async () =>
      view.client.push('liveOrderUpdate', { data: { orderUpdated: order('order-1', 'delivering') } }),
    );
    expect(await screen.findByText('Pedido activo • En despacho')).toBeTruthy();
    expect(view.requests('getLiveTrackingOrders')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(CHILD_ROUTE_DELAY_MS));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Track');
    expect(screen.getByText('Pantalla Track order-1')).toBeTruthy();
  });

  it('leaves the label empty for a status outside the table', async () => {
    await renderStrip([order('order-1', 'lost')]);
    expect(screen.getByText('Pedido activo • ')).toBeTruthy();
  });

  it('counts two or more orders in one bar that opens the Orders tab, without subscriptions', async () => {
    const view = await renderStrip([
      order('order-1', 'preparing'),
      order('order-2', 'pending', 'Empanadas Doña Rosa'),
    ]);
    expect(screen.getByText(' Pedidos activos (2) ')).toBeTruthy();
    expect(screen.queryByText('Sushi Nikkei Ñuñoa')).toBeNull();
    expect(view.client.openSubscriptions('liveOrderUpdate')).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Pedidos activos (2)' }));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Orders');
  });
});
