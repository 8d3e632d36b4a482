/*
 * Exercises the Orders tab through the whole OrdersScreen, with prepared answers in place of a
 * server. dateFiltersAnswer decides which years, months and running orders exist, and
 * monthlyAnswer writes the asked month and year into its row, so a visible row proves which month
 * was requested. renderOrders mounts the screen and lets the answers arrive; the tests then read
 * the screen and the requests recorded by the view. Timers are fake, so the live update test moves
 * time forward itself.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ApolloLink } from '@apollo/client';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { OrdersScreen } from '@app/Pages/Orders/OrdersScreen';
import { orderInTrack } from '@app/Pages/Orders/Track/orderFixture';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// A failure is observed through this mock function, so no real alert opens during the tests.
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));
// The rows and the cards' pictures have tests of their own; here they only show which order they hold.
jest.mock('@app/components/Orders/listItem/OrderListItem', () => ({
  OrderListItem: ({ order }: { order: { _id: string } }) => {
    // Required inside the factory because Jest runs it ahead of the file's imports.
    const { Text: RowText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RowText>{`Fila ${order._id}`}</RowText>;
  },
}));
jest.mock('@app/components/DeliveryMap/DeliveryMap', () => ({
  DeliveryMap: () => {
    const { Text: MapText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MapText>Mapa del pedido</MapText>;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock function is shared by the whole file; without clearing it, an alert from an earlier
  // failure test would satisfy a later expectation.
  jest.mocked(showErrorAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0: [0, 2] means January and March, whose chips read "Ene" and "Mar".
 */
type Year = { year: number; months: number[] };

/**
 * Adds the type name to each entry, so a test states only the year and its months.
 */
const years = (...entries: Year[]) => entries.map((entry) => ({ __typename: 'MonthsWithOrders', ...entry }));

/**
 * A delivery under way. Only the id and the payment status vary, since these decide the strip's
 * title, the order of the cards and the picture a card shows.
 */
const running = (_id: string, paymentStatus: string) =>
  orderInTrack({
    _id,
    paymentStatus,
    deliveryType: 'delivery',
    website: { _id: 'web-fogon', name: 'El Fogón' },
    address: { _id: `address-${_id}`, address: 'Av. Providencia 1234' },
    trackingStatus: { step: 1, steps: 5, status: 'active', statusHeader: 'En preparación' },
  });

/**
 * A finished order of the history. The id also serves as the code, and the mocked row prints it as
 * "Fila" plus the id.
 */
const row = (_id: string) => ({
  __typename: 'Order',
  _id,
  code: _id,
  createdAt: '2026-03-10T15:20:00.000Z',
  orderStatus: 'done',
  paymentStatus: 'done',
  totalPrice: 12990,
  trackingStatus: { __typename: 'TrackingStatus', status: 'done', statusHeader: 'Entregado' },
  transaction: null,
  review: null,
  website: { __typename: 'Website', _id: 'web-fogon', name: 'El Fogón', appFrontImage: null },
});

/** One day per asked month, holding one order named after that month and year. */
const monthlyAnswer = (operation: ApolloLink.Operation) => {
  // Read from the request itself: month 11 of 2025 gives the day "Día de 11/2025" and the order
  // "o-2025-11".
  const { month, year } = operation.variables as { month: number; year: number };
  return {
    data: {
      me: {
        __typename: 'User',
        _id: 'user-1',
        monthlyOrders: [
          {
            __typename: 'OrdersOfDay',
            dateString: `Día de ${month}/${year}`,
            orders: [row(`o-${year}-${month}`)],
          },
        ],
      },
    },
  };
};

/**
 * The filters feed the year and month chips, the orders feed the strip of running ones. Leaving
 * out the second argument means no order is running.
 */
const dateFiltersAnswer = (dateFilters: unknown[], orders: unknown[] = []) => ({
  data: { me: { __typename: 'User', _id: 'user-1', dateFilters, orders } },
});

/**
 * The options are spread last, so they win over the defaults. Even a key set to undefined does: {
 * session: undefined } removes the signed-in user.
 */
async function renderOrders(answers: ScreenOptions['answers'], options: ScreenOptions = {}) {
  const view = await renderScreen(OrdersScreen, {
    route: 'Orders',
    session: { userId: 'user-1' },
    answers,
    ...options,
  });
  // Gives the pending answers a turn to arrive and render, so that tests can read the screen
  // straight away.
  await act(async () => {});
  return view;
}

/**
 * Lists the variables in the order of the requests, so a comparison with toEqual also catches a
 * repeated, missing or misplaced request.
 */
const askedMonths = (view: Awaited<ReturnType<typeof renderOrders>>) =>
  view.requests('getMonthlyOrders').map((operation) => operation.variables);

describe('OrdersList', () => {
  // No months and no running orders is the one answered state that counts as empty; the filter and
  // the month list are then not drawn, so no month is requested.
  it('tells a user without any order to place the first one, and nothing more', async () => {
    const view = await renderOrders({ getDateFilters: dateFiltersAnswer([]) });
    expect(screen.getByRole('header', { name: 'Mis pedidos' })).toBeTruthy();
    expect(screen.getByText('Aún no generas tu primer pedido')).toBeTruthy();
    expect(screen.getByText('¡Pidamos algo!')).toBeTruthy();
    expect(screen.queryByTestId('date-filter')).toBeNull();
    expect(view.requests('getMonthlyOrders')).toHaveLength(0);
  });

  // Both cases leave the screen with an error and no data. An empty answer has no orders either,
  // so the screen has to look at the error to tell the two apart.
  it.each([
    ['a network failure', () => new Error('Network request failed')],
    ['an answer with errors and no data', () => ({ errors: [{ message: 'Servicio no disponible' }] })],
  ])('reports %s with the error alert, not as a user without orders', async (_case, failure) => {
    await renderOrders({ getDateFilters: failure });
    expect(showErrorAlert).toHaveBeenCalled();
    expect(screen.queryByText('Aún no generas tu primer pedido')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mis pedidos' })).toBeTruthy();
  });

  it('keeps the last answer on screen when a refresh fails', async () => {
    // The answer below is a function that reads this flag at each request, so flipping it makes
    // the next refresh fail while the first load succeeds.
    let fail = false;
    await renderOrders({
      getDateFilters: () =>
        fail ? new Error('Network request failed') : dateFiltersAnswer(years({ year: 2026, months: [2] })),
      getMonthlyOrders: monthlyAnswer,
    });
    expect(screen.getByText('Fila o-2026-2')).toBeTruthy();
    fail = true;
    await act(async () => {
      // Calls the handler a pull on the list would trigger. The screen hides its lists while a
      // refresh runs, so the row checked below has to come back after the failure.
      screen.getByTestId('orders-list').props.refreshControl.props.onRefresh();
    });
    // Another turn for the failed request to settle and for the refreshing state to end.
    await act(async () => {});
    expect(showErrorAlert).toHaveBeenCalled();
    expect(screen.getByText('Fila o-2026-2')).toBeTruthy();
    expect(screen.queryByText('Aún no generas tu primer pedido')).toBeNull();
  });

  // Walks through three choices: 2026 with months [0, 2] opens on 2, pressing 2025 with [0, 11]
  // moves to 11, and pressing "Ene" moves to 0 within 2025.
  it('opens on the latest year and month, another year takes its last month, and January is a month', async () => {
    const view = await renderOrders({
      getDateFilters: dateFiltersAnswer(
        years({ year: 2025, months: [0, 11] }, { year: 2026, months: [0, 2] }),
      ),
      getMonthlyOrders: monthlyAnswer,
    });
    expect(screen.getByRole('button', { name: '2026', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mar', selected: true })).toBeTruthy();
    expect(screen.getByText('Día de 2/2026')).toBeTruthy();
    expect(screen.getByText('Fila o-2026-2')).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: '2025' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Dic', selected: true })).toBeTruthy();
    expect(screen.getByText('Fila o-2025-11')).toBeTruthy();

    // Month 0 is falsy in JavaScript, so a plain truth test on it would treat January as no
    // choice.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Ene' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Ene', selected: true })).toBeTruthy();
    expect(screen.getByText('Fila o-2025-0')).toBeTruthy();
    // One request per choice. Changing the year sets its last month in the same step, so month 2
    // of 2025, left over from the previous year, is not requested in between.
    expect(askedMonths(view)).toEqual([
      { month: 2, year: 2026, websiteId: null },
      { month: 11, year: 2025, websiteId: null },
      { month: 0, year: 2025, websiteId: null },
    ]);
  });

  // Here month 0 is reached by the automatic choice instead of a press, which takes a different
  // path through the screen.
  it('asks for the month list when the latest month is January', async () => {
    const view = await renderOrders({
      getDateFilters: dateFiltersAnswer(years({ year: 2026, months: [0] })),
      getMonthlyOrders: monthlyAnswer,
    });
    expect(screen.getByText('Fila o-2026-0')).toBeTruthy();
    expect(askedMonths(view)).toEqual([{ month: 0, year: 2026, websiteId: null }]);
  });

  // A running order alone keeps the screen from being empty, so the filter is drawn, but with no
  // year or month to choose the monthly query is not mounted.
  it('shows the strip of running orders without months, with only empty chips and no month list', async () => {
    const view = await renderOrders({
      getDateFilters: dateFiltersAnswer([], [running('order-1', 'done')]),
    });
    expect(screen.getByRole('header', { name: 'Pedido Activo' })).toBeTruthy();
    expect(screen.getByText('El Fogón')).toBeTruthy();
    expect(screen.getAllByTestId('empty-month-chip').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Ene' })).toBeNull();
    expect(view.requests('getMonthlyOrders')).toHaveLength(0);
  });

  // The unpaid order is given second and comes out first, while the paid ones keep their relative
  // order: paid, unpaid, 2 becomes unpaid, paid, 2.
  it('titles the strip by payment statuses and lists the orders still to pay first', async () => {
    await renderOrders({
      getDateFilters: dateFiltersAnswer(
        [],
        [running('order-paid', 'done'), running('order-unpaid', 'pending'), running('order-2', 'done')],
      ),
    });
    expect(screen.getByRole('header', { name: 'Pedidos (3)' })).toBeTruthy();
    const cards = screen.getAllByTestId(/^active-order-/).map((card) => card.props.testID);
    expect(cards).toEqual(['active-order-order-unpaid', 'active-order-order-paid', 'active-order-order-2']);
  });

  it('moves a card with its live order: once paid, the map replaces the payment picture', async () => {
    const view = await renderOrders({
      getDateFilters: dateFiltersAnswer([], [running('order-1', 'pending')]),
    });
    expect(screen.getByRole('header', { name: 'Pedido pendiente' })).toBeTruthy();
    expect(screen.getByTestId('pending-payment-picture')).toBeTruthy();
    // One card holds one subscription, the channel through which the payment arrives below.
    expect(view.client.openSubscriptions('orderUpdated')).toBe(1);

    // The subscription is set up before its first message.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The pushed order has the id of the one on screen, so the cache updates that record and the
    // card changes without a new getDateFilters answer.
    await act(async () =>
      view.client.push('orderUpdated', { data: { orderUpdated: running('order-1', 'done') } }),
    );
    // The cache tells the list's query of the change on a timer of its own.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Mapa del pedido')).toBeTruthy();
    expect(screen.queryByTestId('pending-payment-picture')).toBeNull();
    expect(screen.getByRole('header', { name: 'Pedido Activo' })).toBeTruthy();
  });

  it('asks for the build’s own merchants, and for its merchant’s month', async () => {
    const view = await renderOrders(
      {
        getDateFilters: dateFiltersAnswer(years({ year: 2026, months: [4] })),
        getMonthlyOrders: monthlyAnswer,
      },
      { websites: [{ _id: 'web-fogon' } as never] },
    );
    // The merchant given in the options reaches both queries: as a list for the filters and as a
    // single id for the month.
    expect(view.requests('getDateFilters')[0]?.variables).toEqual({
      websitesIds: ['web-fogon'],
      onlyActiveOrders: true,
    });
    expect(askedMonths(view)).toEqual([{ month: 4, year: 2026, websiteId: 'web-fogon' }]);
  });

  // The route names a merchant, yet the filters ask with an empty list and the month with null, so
  // neither is narrowed to it.
  it('in the marketplace, opened by an order notification, asks for every merchant’s month', async () => {
    const view = await renderOrders(
      {
        getDateFilters: dateFiltersAnswer(years({ year: 2026, months: [4] })),
        getMonthlyOrders: monthlyAnswer,
      },
      { params: { orderId: 'order-9', websiteId: 'web-fogon' } },
    );
    expect(view.requests('getDateFilters')[0]?.variables).toEqual({
      websitesIds: [],
      onlyActiveOrders: true,
    });
    expect(askedMonths(view)).toEqual([{ month: 4, year: 2026, websiteId: null }]);
  });

  it('draws nothing without a user', async () => {
    // The explicit undefined overrides the default session of renderOrders; without a user no
    // request is expected, hence the empty answers.
    const view = await renderOrders({}, { session: undefined });
    expect(screen.queryByText('Mis pedidos')).toBeNull();
    expect(view.requests('getDateFilters')).toHaveLength(0);
  });
});
