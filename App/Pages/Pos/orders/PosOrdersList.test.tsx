/*
 * Runs PosOrdersList against an answered GraphQL client and checks paging, store lines, the filter
 * delay, polling and recovery from a failed load. renderList sets the mocked store selection,
 * builds the orders and renders; the tests then press, type or advance the clock and read the
 * screen or the recorded requests. Time is faked, so nothing that waits on a timer moves until a
 * test advances it, and settle lets answers arrive without passing any time.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { posOrder } from './posOrderFixture';
import { PosOrdersList } from './PosOrdersList';

const PROVIDENCIA = 'store-providencia';
const NUNOA = 'store-nunoa';

// The store selection is its own unit; here only its ids and colours matter.
const selection = { storesIds: [PROVIDENCIA], colors: {} as Record<string, string> };
// The mocked hook hands out the same object on each call and reads it only then, so renderList can
// set its fields per test.
jest.mock('@app/Pages/Pos/stores/useSelectedPosStores', () => ({
  useSelectedPosStores: () => selection,
}));

/**
 * Even indexes belong to Providencia and odd ones to Ñuñoa: order 3 has code #1003 and is in
 * Ñuñoa. The delivery time is twenty minutes ahead of the clock at the moment of the call.
 */
const orderAt = (index: number) =>
  posOrder({
    _id: `order-${index}`,
    fullCode: `#${1000 + index}`,
    buyerName: 'Catalina Muñoz',
    orderStatus: 'preparing',
    time: 'now',
    deliveryType: 'go',
    totalPrice: 12990,
    totalItems: 2,
    storeId: index % 2 ? NUNOA : PROVIDENCIA,
    store: { _id: index % 2 ? NUNOA : PROVIDENCIA, name: index % 2 ? 'Ñuñoa' : 'Providencia' },
    website: { _id: 'web-fogon', name: 'El Fogón' },
    deliverAt: new Date(Date.now() + 20 * 60_000).toISOString(),
  });

type Variables = { page: number; filter: string; status: string };

/** A server with `total` active orders, ten to a page. */
async function renderList(storesIds: string[], total: number, failing?: () => boolean) {
  // Both fields must be set before the render, because changing this plain object later would not
  // make React draw again.
  selection.storesIds = storesIds;
  selection.colors = { [PROVIDENCIA]: '#2866ff', [NUNOA]: '#024660' };
  // The orders are not narrowed by storesIds: with one store selected, those of the other are
  // still served. Tests of the selection look at the request variables instead.
  const all = Array.from({ length: total }, (_, index) => orderAt(index));
  const view = await renderScreen(() => <PosOrdersList status="active" />, {
    session: { userId: 'user-staff' },
    answers: {
      getPosOrdersCount: { data: { counts: { pending: 0, active: total, scheduled: 0 } } },
      // A function rather than a fixed answer, so each request is judged by its own variables and
      // by what `failing` says at that moment.
      getPosOrders: (operation: ApolloLink.Operation) => {
        if (failing?.()) return new Error('Network request failed');
        const { page, filter } = operation.variables as Variables;
        // An empty filter keeps all orders; otherwise only the code is searched. With 30 orders,
        // "100" keeps #1000 to #1009. Page 2 of 12 orders is slice(10, 20), which holds two, and
        // page 3 is empty.
        const matching = all.filter((order) => !filter || order.fullCode!.includes(filter));
        return {
          data: {
            posOrders: { _id: `page-${page}`, items: matching.slice((page - 1) * 10, page * 10) },
            ensurePosConnection: true,
          },
        };
      },
    },
  });
  // The first answer has been drawn by the time a test gets the view.
  await settle();
  return view;
}

/**
 * Reads the newest request, so call it only after one has been sent; with none, the lookup throws.
 */
const lastVariables = (view: Awaited<ReturnType<typeof renderList>>) =>
  view.requests('getPosOrders').at(-1)!.variables as Variables & { storesIds: string[]; limit: number };

/**
 * Each round runs the timers already due and lets pending promises finish inside act. It repeats
 * because an answer can cause a render that starts further work. Advancing by 0 ms brings neither
 * the filter delay nor the next poll any closer.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};

// Must come before the render, so that the delay and poll timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PosOrdersList', () => {
  it('pages through the orders of the selected stores, ten at a time', async () => {
    const view = await renderList([PROVIDENCIA], 12);
    expect(lastVariables(view)).toMatchObject({
      status: 'active',
      page: 1,
      limit: 10,
      filter: '',
      storesIds: [PROVIDENCIA],
    });
    // Index 0 gives #1000, and the count below shows that the page stops at ten of the twelve
    // orders.
    expect(screen.getByText('#1000 de Catalina Muñoz')).toBeTruthy();
    expect(screen.getAllByText(/ de Catalina Muñoz$/)).toHaveLength(10);
    // One store: no store line on the cards.
    expect(screen.queryByText('El Fogón - Providencia')).toBeNull();
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    expect(screen.getByText('Página 2')).toBeTruthy();
    expect(screen.getAllByText(/ de Catalina Muñoz$/)).toHaveLength(2);

    // Page 2 holds just two orders, yet its next button still works: hasNextPage asks only whether
    // the page has any orders. The empty page 3 is what ends the paging, and the way back stays
    // open there.
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    expect(screen.getByText('No hay pedidos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Página siguiente' })).toBeDisabled();
  });

  it('with two stores every card starts with its website and store', async () => {
    // Indexes 0 and 1 give one order per store, so each line of text is found exactly once, in the
    // colour set for its store.
    await renderList([PROVIDENCIA, NUNOA], 2);
    expect(screen.getByText('El Fogón - Providencia')).toHaveStyle({ color: '#2866ff' });
    expect(screen.getByText('El Fogón - Ñuñoa')).toHaveStyle({ color: '#024660' });
  });

  // Starts from page 3, so that a return to page 1 can be told apart from never having left it.
  it('sends a typed filter once it has rested 500 ms, back on page 1', async () => {
    const view = await renderList([PROVIDENCIA], 30);
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    expect(lastVariables(view).page).toBe(3);

    // The count before typing, to show later that the new filter caused a request and was not
    // served without one.
    const sent = view.requests('getPosOrders').length;
    fireEvent.changeText(screen.getByLabelText('Filtrar por numero de pedido o cliente'), '100');
    // The loading view appears as soon as the text changes, before the new filter is sent, because
    // a filter still waiting out its delay counts as loading.
    expect(screen.getByText('Cargando...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(499));
    // The page goes back to 1 at once while the old filter is still in the variables, so a request
    // may go out in this gap. The check is therefore on the filter of the requests and not on
    // their number.
    expect(view.requests('getPosOrders').every((request) => request.variables.filter === '')).toBe(true);
    // The 500th millisecond completes the delay.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(view.requests('getPosOrders').length).toBeGreaterThan(sent);
    expect(lastVariables(view)).toMatchObject({ page: 1, filter: '100' });
    expect(screen.getByText('#1000 de Catalina Muñoz')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('polls every 15 s without the loading view, and has refetched once refetchOrdersList resolves', async () => {
    const view = await renderList([PROVIDENCIA], 3);
    const before = view.requests('getPosOrders').length;
    // Exactly one poll falls into this span, and the cards stay in place of the loading view while
    // it runs.
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(view.requests('getPosOrders').length).toBe(before + 1);
    expect(screen.queryByText('Cargando...')).toBeNull();

    // No settle follows: the list request must already be recorded when the awaited emit is done.
    await act(async () => {
      await emit(EVENTS.refetchOrdersList);
    });
    expect(view.requests('getPosOrders').length).toBe(before + 2);
  });

  it('shows a failed load in Spanish with a retry, and the cards once the network is back', async () => {
    // The closure passed below reads this variable on each request, so setting it to false brings
    // the network back without a new render.
    let offline = true;
    await renderList([PROVIDENCIA], 3, () => offline);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // A failure must not look like an empty list, though both have no orders to show.
    expect(screen.queryByText('No hay pedidos')).toBeNull();
    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('#1000 de Catalina Muñoz')).toBeTruthy();
  });
});
