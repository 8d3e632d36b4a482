/*
 * Covers the inbox of pending orders: the link to scheduled orders, loading and empty states,
 * marking orders as shown, refreshing and paging. Each test hands a mutable server object to the
 * render helper, whose answers read it at request time, so a test can change the server's
 * behaviour halfway. The scheduled count comes through the context provider rather than from the
 * count query, and marks are checked through the recorded mutation requests.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { PosOrdersCountContext, type PosOrdersCount } from '@app/Pages/Pos/PosOrdersCountContext';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { logger } from '@framework/logging/logger';
import { NewOrdersHome } from './NewOrdersHome';

// The order detail is its own unit: here an entry only has to say which order it shows.
jest.mock('@app/Pages/Pos/order/PosOrderDetail', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PosOrderDetail: ({ order }: { order: { fullCode: string } }) => <Text>{`Pedido ${order.fullCode}`}</Text>,
  };
});

const STORE = 'store-elfogon-providencia';
/**
 * The index drives both id and code: 1 gives order-1 and #2001.
 */
const pending = (index: number) =>
  posOrder({ _id: `order-${index}`, fullCode: `#${2000 + index}`, orderStatus: 'pending', storeId: STORE });

/**
 * Several rounds, because an answer can render entries whose effects send requests of their own.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};

/**
 * What the fake server holds; tests may change it after rendering.
 */
interface Server {
  orders: PosOrder[];
  /** Holds every answer of the list until called. */
  hold?: Promise<void>;
  /**
   * Makes the mark mutation answer with a network error while the list still loads.
   */
  markFails?: boolean;
}

/**
 * Counts default to an empty object, which leaves the scheduled link hidden.
 */
async function renderInbox(server: Server, counts: PosOrdersCount = {}) {
  const view = await renderScreen(
    () => (
      <PosOrdersCountContext.Provider value={counts}>
        <NewOrdersHome />
      </PosOrdersCountContext.Provider>
    ),
    {
      schema: 'local-api',
      session: { userId: 'user-ignacio-vera' },
      answers: {
        getSelectedPosStores: { data: { storesIds: [STORE] } },
        getPosOrdersCount: { data: { counts: { pending: server.orders.length, active: 0, scheduled: 0 } } },
        // Slices by the limit the screen asks for, so the tests follow the real page size: page 2
        // at 100 covers indexes 100 to 199.
        getPosOrders: async (operation: ApolloLink.Operation) => {
          await server.hold;
          const { page, limit } = operation.variables as { page: number; limit: number };
          const items = server.orders.slice((page - 1) * limit, page * limit);
          return { data: { posOrders: { _id: `pending-${page}`, items }, ensurePosConnection: true } };
        },
        // A function, so that the failure flag is read per request.
        markOrderReceivedAtPos: () =>
          server.markFails ? new Error('Network request failed') : { data: { markOrderReceivedAtPos: true } },
      },
    },
  );
  await settle();
  return view;
}

/**
 * The order ids sent as marks, in request order; a repeated mark would show up as an extra entry.
 */
const marked = (view: Awaited<ReturnType<typeof renderInbox>>) =>
  view.requests('markOrderReceivedAtPos').map((request) => request.variables.orderId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewOrdersHome', () => {
  // Covers the hidden link at 0 and the singular and plural wording.
  it.each([
    [0, null],
    [1, 'Ver 1 pedido programado'],
    [2, 'Ver 2 pedidos programados'],
  ])('with %i scheduled orders links to them as %p', async (scheduled, text) => {
    await renderInbox({ orders: [] }, { scheduled });
    expect(screen.getByText('Nuevos pedidos')).toBeTruthy();
    if (text) expect(screen.getByRole('link', { name: text })).toBeTruthy();
    else expect(screen.queryByText(/programado/)).toBeNull();
  });

  it('says there are no orders once an empty inbox has loaded', async () => {
    let release!: () => void;
    // The hold is in place before rendering, so the first load stays open and the empty text can
    // be proved absent meanwhile.
    const server: Server = { orders: [], hold: new Promise((resolve) => (release = resolve)) };
    await renderInbox(server);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.queryByText('No hay pedidos')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('No hay pedidos')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('marks each shown order once, not again on the polls, and keeps them while a refresh loads', async () => {
    const server: Server = { orders: [pending(1), pending(2), pending(3)] };
    const view = await renderInbox(server);
    expect(marked(view)).toEqual(['order-1', 'order-2', 'order-3']);

    // Far enough ahead for the list to be asked for again, as the request count below confirms.
    await act(async () => jest.advanceTimersByTime(15_000));
    await settle();
    expect(view.requests('getPosOrders').length).toBeGreaterThan(1);
    // Still three: the entries stay mounted under the same keys and remember the order id they
    // marked.
    expect(marked(view)).toHaveLength(3);

    let release!: () => void;
    // From here on list answers wait, which freezes the refresh in its loading state.
    server.hold = new Promise((resolve) => (release = resolve));
    let refreshed!: Promise<unknown>;
    await act(async () => {
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The loading row comes in addition to the entries, so staff don't lose an order they are
    // working on.
    expect(screen.getAllByText(/^Pedido #200\d$/)).toHaveLength(3);

    await act(async () => {
      release();
      await refreshed;
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(marked(view)).toHaveLength(3);
  });

  it('reports a failed mark through the logger and shows the order all the same', async () => {
    // Silences the logger as well as recording the call.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await renderInbox({ orders: [pending(1)], markFails: true });
    expect(screen.getByText('Pedido #2001')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('received'),
      expect.objectContaining({ orderId: 'order-1' }),
    );
  });

  // One request brings at most 100 orders, so 103 need a second page.
  it('pages an inbox of more than 100 orders instead of leaving the rest out', async () => {
    const view = await renderInbox({ orders: Array.from({ length: 103 }, (_, index) => pending(index)) });
    expect(screen.getAllByText(/^Pedido #/)).toHaveLength(100);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    });
    await settle();
    expect(screen.getByText('Página 2')).toBeTruthy();
    // Indexes 100 to 102 remain for page 2, and the order of the entries is checked too.
    expect(screen.getAllByText(/^Pedido #/).map((entry) => entry.props.children)).toEqual([
      'Pedido #2100',
      'Pedido #2101',
      'Pedido #2102',
    ]);
    // Three orders are fewer than the limit of 100, which the list takes to mean that no page
    // follows.
    expect(screen.getByRole('button', { name: 'Página siguiente' })).toBeDisabled();
    // 100 marks from the first page and 3 from the second: an order counts as shown once its page
    // has been opened.
    expect(marked(view)).toHaveLength(103);
  });

  // A single order on page 1 is below the limit, so there is neither a next nor a previous page.
  it('shows no pager while every order fits', async () => {
    await renderInbox({ orders: [pending(1)] });
    expect(screen.queryByText('Página 1')).toBeNull();
  });
});
