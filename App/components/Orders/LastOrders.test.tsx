import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHILD_ROUTE_DELAY_MS } from '@app/Root/navigation/goToOrderTracking';
import { createTopOnlyStack, renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { LastOrders } from './LastOrders';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createTopOnlyStack();
const Target = ({ route }: { route: { name: string; params?: { orderId?: string } } }) => (
  <Text>{`Pantalla ${route.name} ${route.params?.orderId ?? ''}`.trim()}</Text>
);

const lastOrder = {
  __typename: 'Order',
  _id: 'order-7',
  code: '0007',
  createdAt: new Date(2026, 10, 14, 21, 15).toISOString(),
  orderStatus: 'done',
  paymentStatus: 'done',
  totalPrice: 23480,
  trackingStatus: { __typename: 'TrackingStatus', status: 'done', statusHeader: 'Entregado' },
  transaction: { __typename: 'Transaction', _id: 'tx-7', status: 'paid' },
  review: { __typename: 'OrderReview', _id: 'review-7', rating: 4 },
  website: { __typename: 'Website', _id: 'web-vesubio', name: 'Pizzería Vesubio', appFrontImage: null },
};

async function renderStrip(orders: object[] | null | Error, options: ScreenOptions = {}) {
  const view = await renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="Website" component={LastOrders} initialParams={{ websiteId: 'web-vesubio' }} />
      <Stack.Screen name="Orders" component={Target} />
      <Stack.Screen name="Track" component={Target} />
    </Stack.Navigator>,
    {
      session: { userId: 'user-1' },
      answers: {
        getOrders:
          orders instanceof Error
            ? orders
            : { data: { me: orders ? { __typename: 'User', _id: 'user-1', orders } : null } },
      },
      ...options,
    },
  );
  await act(async () => {});
  return view;
}

describe('LastOrders', () => {
  it('asks for the last order at the merchant in view and shows it as a dated card', async () => {
    const view = await renderStrip([lastOrder]);
    expect(view.requests('getOrders')[0]?.variables).toEqual({ websiteId: 'web-vesubio' });
    expect(screen.getByText('14 de noviembre · 09:15')).toBeTruthy();
    expect(screen.getByText('Ver detalle')).toBeTruthy();
    expect(screen.queryByText('Entregado')).toBeNull();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    // One order, one page: no dots.
    expect(screen.queryByTestId('pager-dot-0')).toBeNull();
  });

  it('opens the order’s tracking in the Orders tab', async () => {
    const view = await renderStrip([lastOrder]);
    await fireEvent.press(screen.getByText('14 de noviembre · 09:15'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Orders');
    await act(() => jest.advanceTimersByTimeAsync(CHILD_ROUTE_DELAY_MS));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Track');
    expect(screen.getByText('Pantalla Track order-7')).toBeTruthy();
  });

  it.each([
    ['no order there', []],
    ['no user in the answer', null],
    ['a failed query', new Error('Sin conexión')],
  ])('takes no room with %s', async (_case, orders) => {
    await renderStrip(orders);
    expect(screen.queryByTestId('last-orders')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
