/*
 * Mounts order cards inside a real stack navigator and checks what they show, where a press leads
 * and whether they hold a live subscription. The running helper builds a paid delivery that each
 * test changes in a few fields, and renderCards draws one or more of them. The Track route prints
 * its name and parameters as text, so a navigation can be asserted like any other content.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { orderInTrack } from '@app/Pages/Orders/Track/orderFixture';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ActiveOrderCard } from './ActiveOrderCard';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@app/components/DeliveryMap/DeliveryMap', () => ({
  DeliveryMap: () => {
    // The text marks where the map would be, enough to tell it from the payment picture.
    const { Text: MapText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MapText>Mapa del pedido</MapText>;
  },
}));

const Stack = createStackNavigator();
/**
 * JSON.stringify keeps the order in which keys were added, so the expected text depends on orderId
 * being set before payNow.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The given fields are spread last and replace whole values: a new address or store is not merged
 * with the one here.
 */
const running = (given: Parameters<typeof orderInTrack>[0] = {}) =>
  orderInTrack({
    _id: 'order-1',
    paymentStatus: 'done',
    deliveryType: 'delivery',
    hasManagedDelivery: true,
    timeText: 'Entre 13:40 y 14:00',
    website: { _id: 'web-fogon', name: 'El Fogón' },
    address: { _id: 'address-1', address: 'Av. Providencia 1234' },
    store: {
      _id: 'store-1',
      fullName: 'El Fogón Providencia',
      address: { location: { lat: -33.43, lng: -70.61 }, address: 'Nueva de Lyon 72' },
    },
    trackingStatus: { step: 1, steps: 5, status: 'active', statusHeader: 'En preparación' },
    ...given,
  });

/**
 * An order may be null to test the empty case, which is why the keys are indexes and not order
 * ids.
 */
async function renderCards(cards: { order: OrderInTrackFragment | null; single?: boolean }[]) {
  const Cards = () => (
    <>
      {cards.map(({ order, single }, index) => (
        <ActiveOrderCard key={index} order={order} single={single} />
      ))}
    </>
  );
  // A press on a card dispatches a stack push, which needs a navigator that knows the Track route.
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" component={Cards} />
      <Stack.Screen name="Track" component={Target} />
    </Stack.Navigator>,
    { session: { userId: 'user-1' } },
  );
  await act(async () => {});
  return view;
}

describe('ActiveOrderCard', () => {
  it('shows a delivery from its merchant to its address over the status, and opens its tracking', async () => {
    const view = await renderCards([{ order: running(), single: true }]);
    expect(screen.getByText('El Fogón')).toBeTruthy();
    expect(screen.getByText('Av. Providencia 1234')).toBeTruthy();
    expect(screen.getByText('Mapa del pedido')).toBeTruthy();
    expect(screen.getByText('En preparación')).toBeTruthy();
    // The order number is left out of the card.
    expect(screen.queryByText('Nº Pedido')).toBeNull();
    // The subscription is for this card's order alone.
    expect(view.requests('orderUpdated')[0]?.variables).toEqual({ orderId: 'order-1' });

    await fireEvent.press(screen.getByRole('button', { name: 'Pedido de El Fogón' }));
    expect(screen.getByText('Pantalla Track {"orderId":"order-1","payNow":false}')).toBeTruthy();
  });

  it('shows a pick-up from the customer to the merchant, with directions to the store', async () => {
    // The type "go" turns the route round, so the customer's address is not needed and may be
    // null; the link takes its address from the store.
    await renderCards([{ order: running({ deliveryType: 'go', address: null }), single: true }]);
    expect(screen.getByText('Tu ubicación')).toBeTruthy();
    expect(screen.getByText('El Fogón')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Indicaciones a Nueva de Lyon 72' })).toBeTruthy();
  });

  it('shows the payment picture and "Pendiente de pago" while the payment waits', async () => {
    // The pending payment changes two places at once: the picture replaces the map, and the status
    // row gives its own wording instead of "En preparación".
    await renderCards([{ order: running({ paymentStatus: 'pending' }), single: true }]);
    expect(screen.getByTestId('pending-payment-picture')).toBeTruthy();
    expect(screen.queryByText('Mapa del pedido')).toBeNull();
    expect(screen.getByText('Pendiente de pago')).toBeTruthy();
  });

  it('draws nothing and holds no subscription without an order', async () => {
    // The card returns before mounting the inner component that subscribes, so a missing order
    // opens nothing.
    const view = await renderCards([{ order: null }]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.client.openSubscriptions('orderUpdated')).toBe(0);
  });

  it('is wider alone than in a strip of several', async () => {
    await renderCards([{ order: running(), single: true }, { order: running({ _id: 'order-2' }) }]);
    // The card's style is an array, so it is flattened to read the width. A single card is the
    // window less 30 and one in a strip the window less 80, so the difference is 50 on a window of
    // any width.
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect(width('active-order-order-1') - width('active-order-order-2')).toBe(50);
  });
});
