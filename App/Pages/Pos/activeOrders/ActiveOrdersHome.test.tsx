/*
 * Runs the active orders screen against canned answers, with fake timers and one selected store.
 * The list query slices a fixed set of twelve orders by the requested page and can be held back by
 * a promise, which lets a test look at the screen in the middle of a refresh. Each test renders,
 * settles, acts and then reads the screen or the recorded requests.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ActiveOrdersHome } from './ActiveOrdersHome';

const STORE = 'store-elfogon-providencia';
/**
 * Twelve orders at ten a page give a full first page and a second page of two.
 */
const active = Array.from({ length: 12 }, (_, index) =>
  posOrder({
    _id: `active-${index}`,
    fullCode: `#${4000 + index}`,
    buyerName: 'Tomás Rojas',
    orderStatus: 'preparing',
    time: 'now',
    deliveryType: 'go',
    storeId: STORE,
    deliverAt: new Date(Date.now() + 20 * 60_000).toISOString(),
  }),
);

/**
 * Each round runs the timers due now and lets promises resolve; one answer can start further work,
 * hence several rounds.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The real store selection: its suspending queries read an answered promise on every render.
async function renderActive(hold: { until?: Promise<void> } = {}) {
  const view = await renderScreen(ActiveOrdersHome, {
    schema: 'local-api',
    session: { userId: 'user-ignacio-vera' },
    answers: {
      getSelectedPosStores: { data: { storesIds: [STORE] } },
      // The hold is read when a request arrives, so a test can set it after the first load and
      // delay just the refetch.
      getPosOrders: async (operation: ApolloLink.Operation) => {
        await hold.until;
        const { page } = operation.variables as { page: number };
        const items = active.slice((page - 1) * 10, page * 10);
        return { data: { posOrders: { _id: `active-${page}`, items }, ensurePosConnection: true } };
      },
    },
  });
  await settle();
  return view;
}

describe('ActiveOrdersHome', () => {
  it('pages the active orders of the selected stores', async () => {
    await renderActive();
    expect(screen.getByText('Pedidos activos')).toBeTruthy();
    expect(screen.getAllByText(/ de Tomás Rojas$/)).toHaveLength(10);
    // An act left unawaited drops React's pending work once a render has read a promise, which
    // every render of the store selection does: the press is awaited like any other update.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    });
    await settle();
    expect(screen.getByText('Página 2')).toBeTruthy();
    expect(screen.getAllByText(/ de Tomás Rojas$/)).toHaveLength(2);
  });

  it('keeps the refresh indicator until the list has refetched', async () => {
    // Left empty for the first render, otherwise the initial list would wait for a release too.
    const hold: { until?: Promise<void> } = {};
    const view = await renderActive(hold);
    const asked = view.requests('getPosOrders').length;
    let release!: () => void;
    hold.until = new Promise((resolve) => (release = resolve));
    // The refresh promise is kept, not awaited, in this act: it can't finish before the release
    // further down, so awaiting it here would hang the test.
    let refreshed!: Promise<unknown>;
    await act(async () => {
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The held request is already recorded, which shows that the refetch has started and is what
    // the indicator waits for.
    expect(view.requests('getPosOrders')).toHaveLength(asked + 1);

    await act(async () => {
      release();
      await refreshed;
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByText(/ de Tomás Rojas$/)).toHaveLength(10);
  });
});
