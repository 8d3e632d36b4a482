/*
 * Renders the past orders screen against a fake local API and drives it as staff would: paging,
 * filtering by customer, and pulling to refresh. Timers are faked, so nothing that waits on one
 * moves until a test advances the clock. The refresh test replaces the order answer with one it
 * can hold back, which lets it look at the screen while the request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { PastOrdersHome } from './PastOrdersHome';

const STORES = ['store-cafeandino-lastarria', 'store-cafeandino-costanera'];

/**
 * Each round lets due timers and pending promises run inside act; several are needed because one
 * answer can lead to a render that starts further work.
 */
const settle = async () => {
  for (let round = 0; round < 4; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderPast(answers: Answers = {}) {
  const view = await renderScreen(PastOrdersHome, {
    schema: 'local-api',
    session: { userId: 'user-paula-rojas' },
    answers: { getSelectedPosStores: { data: { storesIds: STORES } }, ...answers },
  });
  await settle();
  return view;
}

/**
 * Finds cards by the start of their text, with or without the hash, as in "#3101 de Carolina
 * Muñoz".
 */
const cards = () => screen.queryAllByText(/^#?\d+ de /);

describe('PastOrdersHome', () => {
  it("pages the finished orders and filters them by a customer's name from the first page", async () => {
    const view = await renderPast();
    expect(screen.getByText('Pedidos Pasados')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    });
    await settle();
    expect(cards()).toHaveLength(3);

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Filtrar por numero de pedido o cliente'), 'Muñoz');
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    // The second page was open when the name was typed, so page 1 in the latest request shows that
    // a new filter starts over.
    expect(view.requests('getPosOrders').at(-1)?.variables).toMatchObject({
      status: 'past',
      page: 1,
      filter: 'Muñoz',
      storesIds: STORES,
    });
    expect(cards().map((card) => card.props.children)).toEqual([
      expect.stringMatching(/Carolina Muñoz/),
      expect.stringMatching(/Carolina Muñoz/),
      expect.stringMatching(/Carolina Muñoz/),
    ]);
  });

  it('holds the refresh indicator on a pull until the list has answered again', async () => {
    // Empty during the first render, so those requests answer at once; the promise set later holds
    // back only the requests made after it.
    const hold: { until?: Promise<void> } = {};
    const done = posOrder({
      _id: 'past-1',
      fullCode: '#3101',
      buyerName: 'Carolina Muñoz',
      orderStatus: 'done',
    });
    const view = await renderPast({
      getPosOrders: async () => {
        await hold.until;
        return { data: { posOrders: { _id: 'past-1', items: [done] }, ensurePosConnection: true } };
      },
    });
    const asked = view.requests('getPosOrders').length;
    let release!: () => void;
    hold.until = new Promise((resolve) => (release = resolve));
    let refreshed!: Promise<unknown>;
    // The refresh promise is stored, not awaited, inside this act: it cannot settle before
    // release() is called below, so waiting here would hang the test.
    await act(async () => {
      refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(view.requests('getPosOrders')).toHaveLength(asked + 1);
    await act(async () => {
      release();
      await refreshed;
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(cards()).toHaveLength(1);
  });
});
