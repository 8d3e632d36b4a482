/*
 * Renders OrderListItem inside a small navigation stack and checks what it draws and where its
 * presses lead. The stars and the status pill are tested through the whole row rather than alone,
 * so these cases also cover how the row passes its order on and which pressable wins. Cases build
 * their order with `order()`, render it with `renderItem()` and read either the screen or the
 * current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTopOnlyStack, renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { OrderListItem, type ListedOrder, type OrderListItemProps } from './OrderListItem';

// Jest lifts this call above the imports, so the factory has to load the mock itself with
// requireActual and cannot use an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const Stack = createTopOnlyStack();
/**
 * Stands in for the screens a press can open; it prints the route's name and params, so a failed
 * case shows where it landed.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The month index is zero-based, so this is 5 March at 20:30 local time. Built from local parts,
 * it reads back as 20:30 in whatever time zone the tests run, and as 08:30 in the 12-hour title.
 */
const createdAt = new Date(2026, 2, 5, 20, 30).toISOString();

/**
 * The default order is finished, paid and unrated, the one state in which the stars open a review.
 * The overrides are merged one level deep: a given `website` or `trackingStatus` replaces the
 * whole object, so it has to be complete.
 */
function order(fields: Partial<ListedOrder> = {}): ListedOrder {
  return {
    _id: 'order-1',
    createdAt,
    orderStatus: 'done',
    paymentStatus: 'done',
    totalPrice: 15980,
    trackingStatus: { status: 'done', statusHeader: 'Entregado' },
    transaction: { status: 'paid' },
    review: null,
    website: { _id: 'web-1', name: 'Sushi Nikkei Ñuñoa', appFrontImage: null },
    ...fields,
  };
}

/**
 * The row starts on the "List" route, so a current route that is still "List" after a press means
 * nothing was opened. `options` is spread after the session and can replace it.
 */
async function renderItem(props: Partial<OrderListItemProps> = {}, options: ScreenOptions = {}) {
  const Item = () => <OrderListItem order={order()} {...props} />;
  return renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="List" component={Item} />
      <Stack.Screen name="Track" component={Target} />
      <Stack.Screen name="Review" component={Target} />
    </Stack.Navigator>,
    { session: { userId: 'user-1' }, ...options },
  );
}

describe('OrderRatingStars', () => {
  // The last two columns are whether the prompt shows and how many stars are filled; the empty
  // ones must make up the rest of five. The last row shows that the prompt does not depend on the
  // order being finished, although opening the review does.
  it.each([
    ['a finished, paid, unrated order', order(), true, 0],
    ['a rating of 0 as unrated', order({ review: { rating: 0 } }), true, 0],
    ['a review without a rating', order({ review: { rating: null } }), true, 0],
    ['an order rated 3', order({ review: { rating: 3 } }), false, 3],
    ['an order rated 5', order({ review: { rating: 5 } }), false, 5],
    ['an unrated order still on its way', order({ orderStatus: 'delivering' }), true, 0],
  ])('%s', async (_case, listed, prompt, filled) => {
    await renderItem({ order: listed });
    expect(screen.queryByText('Califícanos') !== null).toBe(prompt);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });

  // The third row is paid and rated 4, so its missing stars can come from the order's own
  // cancellation alone. The pattern /^star-/ matches filled and empty stars alike.
  it.each([
    ['pending', order({ paymentStatus: 'pending' })],
    ['cancelled', order({ paymentStatus: 'cancelled' })],
    ['an order cancelled', order({ orderStatus: 'cancelled', review: { rating: 4 } })],
  ])('draws no stars nor prompt for a payment %s', async (_case, listed) => {
    await renderItem({ order: listed });
    expect(screen.queryByText('Califícanos')).toBeNull();
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(0);
  });

  // toEqual compares functions by identity, so this also proves that the list's own callback
  // reaches the review screen, not a wrapper around it.
  it('opens the review of a finished unrated order, with the refresh of the list', async () => {
    const refreshOrders = jest.fn();
    const view = await renderItem({ refreshOrders });
    await fireEvent.press(screen.getByText('Califícanos'));
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('Review');
    expect(route?.params).toEqual({ orderId: 'order-1', refreshOrders });
  });

  // The stars are a pressable inside the pressable card. Were they left out of the press handling
  // in these states, the press would reach the card and the route would become "Track".
  it.each([
    ['rated', order({ review: { rating: 3 } })],
    [
      'unfinished',
      order({ orderStatus: 'preparing', trackingStatus: { status: 'active', statusHeader: 'En cocina' } }),
    ],
  ])('does nothing on the stars of a %s order, not even open its tracking', async (_case, listed) => {
    const view = await renderItem({ order: listed });
    await fireEvent.press(screen.getByTestId('order-rating-order-1'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('List');
  });
});

describe('OrderStatusPill', () => {
  // The columns are the transaction, the tracking status, the expected text and its colour. In the
  // first four rows the text differs from the given header "Entregado", because the transaction or
  // the cancellation decides it; in the last two the header passes through. The last row has a
  // status without colours of its own and gets the plain text colour.
  it.each([
    [
      'a pending transaction before the store accepts',
      { status: 'pending' },
      'pending',
      'No pagado',
      '#1F69F6',
    ],
    ['no transaction before the store accepts', null, 'pending', 'Cancelado', '#D42323'],
    ['a failed transaction before the store accepts', { status: 'error' }, 'pending', 'Cancelado', '#D42323'],
    [
      'a reversed transaction of a cancelled order',
      { status: 'reversed' },
      'cancelled',
      'En reversa',
      '#5237FA',
    ],
    ['a finished order', { status: 'paid' }, 'done', 'Entregado', '#00791B'],
    ['a status outside the table', { status: 'paid' }, 'active', 'Entregado', '#060f25'],
  ])('%s', async (_case, transaction, status, text, color) => {
    await renderItem({
      order: order({
        paymentStatus: 'inReview',
        transaction,
        trackingStatus: { status, statusHeader: 'Entregado' },
      }),
    });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('is left out while the order is on its way, and gives way to "Ver detalle" when asked', async () => {
    await renderItem({
      order: order({ trackingStatus: { status: 'delivering', statusHeader: 'En camino' } }),
    });
    expect(screen.queryByTestId('order-status-pill')).toBeNull();
    expect(screen.queryByText('En camino')).toBeNull();

    // The default order is finished and would show its pill, so the pill's absence here is due to
    // `hideStatus`.
    await renderItem({ hideStatus: true });
    expect(screen.getByText('Ver detalle')).toBeTruthy();
    expect(screen.queryByTestId('order-status-pill')).toBeNull();
  });
});

describe('OrderListItem', () => {
  // Title and second line show the same moment on different clocks: 08:30 in the title and 20:30
  // after the total. Passing `websites` in the options is what makes the build count as one with
  // its own merchants.
  it.each([
    ['the merchant’s name in the marketplace', {}, {}, 'Sushi Nikkei Ñuñoa'],
    ['the date when single', { single: true }, {}, '5 de marzo · 08:30'],
    [
      'the date in a build with its own merchants',
      {},
      { websites: [{ _id: 'web-1' } as never] },
      '5 de marzo · 08:30',
    ],
  ])('is titled by %s, over its total and time', async (_case, props, options, title) => {
    await renderItem(props, options);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/15\.980 · 20:30$/)).toBeTruthy();
  });

  // Pressing the title text is enough, since the press goes up to the card around it. The second
  // half checks both sides of the override: the given handler runs once and the route stays on the
  // list.
  it('opens the order’s tracking without paying, or runs the given press instead', async () => {
    const view = await renderItem();
    await fireEvent.press(screen.getByText('Sushi Nikkei Ñuñoa'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ orderId: 'order-1', payNow: false });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Track');

    const onPress = jest.fn();
    const other = await renderItem({ onPress });
    await fireEvent.press(screen.getByText('Sushi Nikkei Ñuñoa'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other.navigation.getCurrentRoute()?.name).toBe('List');
  });

  // The picture case passes a full website because `order()` does not merge nested fields; the
  // second render falls back to the default order, whose picture is null.
  it('shows the merchant’s picture, or an empty square without one', async () => {
    await renderItem({
      order: order({
        website: {
          _id: 'web-1',
          name: 'Sushi Nikkei Ñuñoa',
          appFrontImage: { url: 'https://img.test/logo.png' },
        },
      }),
    });
    expect(screen.getByTestId('progressive-image-full').props.source).toEqual({
      uri: 'https://img.test/logo.png',
    });

    await renderItem();
    expect(screen.getByTestId('order-list-item-no-picture')).toBeTruthy();
  });
});
