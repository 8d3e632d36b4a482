/*
 * Runs the Track screen with prepared answers and fake timers, then checks what it draws and how
 * often it asks. Most cases build an order from one base, render it through a shared helper and
 * change the held order so that a later poll brings something new. Other groups cover a failed
 * first load, the provider's payment page and a run on the local API schema. Time moves only when
 * a test advances it or waits with a find query, so request counts can be exact.
 */
import { act, screen, within } from '@testing-library/react-native';

import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';
import type { OrderInTrackFragment } from '@app/Pages/Orders/fragments.generated';
import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, removeListener } from '@app/Root/events/eventBus';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { RESUBSCRIBE_WAITS_MS } from '@framework/client/useLiveSubscription';
import { orderInTrack } from './orderFixture';
import { Track } from './Track';
import { TRACK_POLL_MS } from './TrackContent';

/**
 * The base order is paid and under way, and its amounts agree: 2 × 6490 = 12980 for the items,
 * plus 1990 for delivery, makes 14970. Keep them in step, since a test looks for that total.
 */
const cooking = {
  _id: 'order-1',
  fullCode: '#AND-2041',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  orderStatus: 'preparing',
  hasManagedDelivery: true,
  timeText: 'Entre 13:40 y 14:00',
  itemsPrice: 12980,
  deliveryFee: 1990,
  amountToPay: 14970,
  storeId: 'store-providencia',
  trackingStatus: {
    step: 1,
    steps: 5,
    status: 'active',
    statusHeader: 'En preparación',
    label: 'Tu pedido se está preparando',
  },
  store: { _id: 'store-providencia', fullName: 'Café Andino Providencia' },
  items: [{ product: { _id: 'p1', name: 'Sándwich chacarero' }, amount: 2, unitPrice: 6490 }],
};

type Given = Parameters<typeof orderInTrack>[0];

/**
 * The merge is shallow, so a changed trackingStatus replaces the whole object. Cases that alter
 * one field of it spread cooking.trackingStatus first.
 */
const order = (change: Given = {}) => orderInTrack({ ...cooking, ...change });

const marketplaceHeader = { data: { website: null } };

/** The screen over an order the test can change between answers. */
async function renderTrack(first: OrderInTrackFragment | null, options: ScreenOptions = {}) {
  // An object rather than a plain variable, so that the test and the answer below share it:
  // setting view.current.order changes what the next request receives.
  const current = { order: first };
  const view = await renderScreen(Track, {
    route: 'Track',
    params: { orderId: 'order-1', payNow: true },
    answers: {
      // Being a function, it reads the held order at each request. Options are spread after these
      // defaults and replace them whole, so a case with its own answers must give both queries
      // again.
      getOrder: () => ({ data: { order: current.order } }),
      getWebsiteBusinessType: marketplaceHeader,
    },
    ...options,
  });
  // Lets the promises already under way settle inside act, so the first answer is drawn before the
  // test looks.
  await act(async () => {});
  return { ...view, current };
}

/**
 * Removal needs the very function that was added, so both stay in this closure. The caller must
 * run stop, or the listener remains registered for later tests.
 */
const hearUpdateOrders = () => {
  const heard = jest.fn();
  addListener(EVENTS.updateOrders, heard);
  return { heard, stop: () => removeListener(EVENTS.updateOrders, heard) };
};

// Jest hoists this call above the imports, so Track loads with the mock already in place.
jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

// Set before each render, because the poll's timer must be created under the fake clock to be
// advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Track', () => {
  it('lays out a running paid order: title, bar, status, lines and totals, one detail link beside "Orden"', async () => {
    await renderTrack(order());
    expect(screen.getByRole('header', { name: 'Tu pedido se está preparando' })).toBeTruthy();
    expect(screen.getByTestId('tracking-progress-bar')).toBeTruthy();
    // The text match is exact, so this also checks that the '#' of fullCode is left out.
    expect(screen.getByText('AND-2041')).toBeTruthy();
    expect(screen.getByText('En preparación')).toBeTruthy();
    expect(screen.getByText('Sándwich chacarero')).toBeTruthy();
    expect(within(screen.getByTestId('price-summary')).getByText('$14.970')).toBeTruthy();
    expect(screen.getByTestId('detail-link-beside')).toBeTruthy();
    expect(screen.queryByTestId('detail-link-below')).toBeNull();
  });

  it('shows an unpaid order without its running sections, and the detail link under the totals', async () => {
    // The code and the store's own driver are set on purpose: their sections stay hidden because
    // payment is pending, not because the data lacks them.
    await renderTrack(
      order({
        paymentStatus: 'pending',
        requiresDeliveryVerificationCode: '4821',
        hasManagedDelivery: false,
        transaction: { _id: 't1', status: 'pending' },
      }),
    );
    expect(screen.getByText('Pendiente de pago')).toBeTruthy();
    expect(screen.queryByTestId('tracking-progress-bar')).toBeNull();
    expect(screen.queryByText('4821')).toBeNull();
    expect(screen.queryByText(/Driver del local/)).toBeNull();
    expect(screen.getByTestId('detail-link-below')).toBeTruthy();
    expect(screen.queryByTestId('detail-link-beside')).toBeNull();
  });

  // The first two cases keep paymentStatus 'done' from the base order, so a pending transaction or
  // intent alone is enough to move the link below the totals.
  it.each<[string, Given]>([
    ['a pending transaction', { transaction: { _id: 't1', status: 'pending' } }],
    ['a pending intent', { intent: { _id: 'i1', status: 'pending' } }],
    ['a payment in review', { paymentStatus: 'inReview' }],
  ])('keeps the one detail link under the totals for %s', async (_, change) => {
    await renderTrack(order(change));
    // The count by name catches both links being drawn together, which the test id on the next
    // line would not notice.
    expect(screen.getAllByRole('button', { name: 'Ver más detalles de mi pedido' })).toHaveLength(1);
    expect(screen.getByTestId('detail-link-below')).toBeTruthy();
  });

  it.each<[string, Given['trackingStatus']]>([
    ['done', { step: 4, steps: 5, status: 'done', statusHeader: 'Entregado', label: '¡Tu pedido llegó!' }],
    [
      'cancelled',
      { step: 1, steps: 5, status: 'cancelled', statusHeader: 'Cancelado', label: 'Pedido cancelado' },
    ],
  ])('drops the bar and the status row once the order is %s', async (_, trackingStatus) => {
    await renderTrack(order({ trackingStatus }));
    expect(screen.queryByTestId('tracking-progress-bar')).toBeNull();
    expect(screen.queryByTestId('tracking-status-row')).toBeNull();
    // Proves the order was drawn, so the absences above do not come from an empty screen.
    expect(screen.getByText('Sándwich chacarero')).toBeTruthy();
  });

  it('shows the delivery code and the own-driver notice of a running delivery', async () => {
    await renderTrack(order({ requiresDeliveryVerificationCode: '4821', hasManagedDelivery: false }));
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText(/Driver del local/)).toBeTruthy();
  });

  it('asks again on first focus and every 15 s, and shows what the poll brings', async () => {
    const view = await renderTrack(order());
    // One request comes from the query itself and one from the first focus.
    expect(view.requests('getOrder')).toHaveLength(2);
    view.current.order = order({
      trackingStatus: {
        ...cooking.trackingStatus,
        step: 2,
        statusHeader: 'En camino',
        label: 'Tu pedido va en camino',
      },
    });
    // Stops at 14999 ms, where the count must still be 2; the single millisecond after it
    // completes the 15000 and brings request 3.
    await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS - 1));
    expect(view.requests('getOrder')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.requests('getOrder')).toHaveLength(3);
    expect(await screen.findByText('En camino')).toBeTruthy();
  });

  it('follows the live updates, and after a dropped socket the poll still brings the change', async () => {
    const view = await renderTrack(order());
    expect(view.client.openSubscriptions('orderUpdated')).toBe(1);
    expect(view.requests('orderUpdated')[0]?.variables).toEqual({ orderId: 'order-1' });

    // The first answers settle before the first message arrives.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The held order stays at step 1, so a poll could not bring 'En camino'; only the pushed
    // message can.
    const onTheWay = order({
      trackingStatus: { ...cooking.trackingStatus, step: 2, statusHeader: 'En camino' },
    });
    await act(async () => view.client.push('orderUpdated', { data: { orderUpdated: onTheWay } }));
    expect(await screen.findByText('En camino')).toBeTruthy();

    // The socket fails before the held order moves to step 3 and no message is pushed afterwards,
    // which leaves the poll as the way for 'Llegando' to arrive.
    await act(async () => view.client.failSubscriptions('orderUpdated', new Error('Socket closed')));
    view.current.order = order({
      trackingStatus: { ...cooking.trackingStatus, step: 3, statusHeader: 'Llegando' },
    });
    await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS));
    expect(await screen.findByText('Llegando')).toBeTruthy();
    // Subscribed again meanwhile, not left without live updates.
    expect(view.client.openSubscriptions('orderUpdated')).toBe(1);
    // The first wait has to be shorter than one poll, otherwise the time advanced above would not
    // reach the new subscription.
    expect(RESUBSCRIBE_WAITS_MS[0]).toBeLessThan(TRACK_POLL_MS);
  });

  it('tells the tab bar at every draw, a missing order included', async () => {
    const { heard, stop } = hearUpdateOrders();
    try {
      const view = await renderTrack(null);
      expect(heard).toHaveBeenCalled();
      expect(screen.queryByText('Orden')).toBeNull();
      // Taken while the order is still null, so the later comparison counts only the draws that
      // follow its arrival.
      const before = heard.mock.calls.length;
      view.current.order = order();
      await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS));
      expect(await screen.findByText('Orden')).toBeTruthy();
      expect(heard.mock.calls.length).toBeGreaterThan(before);
    } finally {
      // In finally, so a failed expectation does not leave the listener behind.
      stop();
    }
  });

  it('closes with the merchant logo in a build with its own merchants', async () => {
    // These answers replace the helper's own, so the held order is not used here and getOrder is a
    // fixed reply. The logo is then found by its label, the website's name.
    await renderTrack(order(), {
      websites: [{ _id: 'cafe-andino' } as never],
      answers: {
        getOrder: { data: { order: order() } },
        getWebsiteBusinessType: {
          data: {
            website: {
              __typename: 'Website',
              _id: 'cafe-andino',
              name: 'Café Andino',
              description: null,
              isFavorite: false,
              logo: { __typename: 'Image', _id: 'img1', url: 'https://img.example/andino.png' },
              appFrontImage: null,
              appConfiguration: null,
            },
          },
        },
      },
    });
    expect(screen.getByLabelText('Café Andino')).toBeTruthy();
  });
});

describe('Track without signal', () => {
  it('says so in Spanish and shows the order by itself once the network is back', async () => {
    let asked = 0;
    await renderTrack(null, {
      answers: {
        // Only request 1 fails; from the second on the order arrives. The null given to
        // renderTrack plays no part, as this answer replaces the default one.
        getOrder: () => {
          asked += 1;
          return asked === 1 ? new TypeError('Failed to fetch') : { data: { order: order() } };
        },
        getWebsiteBusinessType: marketplaceHeader,
      },
    });
    expect(screen.getByText('No pudimos cargar tu pedido')).toBeTruthy();
    // Nothing is pressed here: advancing the boundary's own wait is what sets off the new attempt.
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
    expect(await screen.findByText('Sándwich chacarero')).toBeTruthy();
  });
});

describe('Track paying', () => {
  const khipuPage = 'https://khipu.test/pay/order-1';
  // The start address in publicMeta is the page the web view is expected to load.
  const unpaidKhipu = order({
    paymentType: 'khipu',
    paymentStatus: 'pending',
    trackingStatus: { ...cooking.trackingStatus, status: 'pending' },
    transaction: { _id: 'tx-1', status: 'pending', publicMeta: { start: khipuPage } },
  });
  // A function, so that the tree is searched anew at each call instead of once before rendering.
  const checkoutPage = () => screen.queryByTestId('web-checkout-page');

  it.each([
    ['opens the provider page when opened to pay now', { orderId: 'order-1', payNow: true }, khipuPage],
    ['waits for the customer when opened from a list', { orderId: 'order-1' }, null],
  ])('%s', async (_, params, shown) => {
    await renderTrack(unpaidKhipu, { params });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With no page the left side is null, and a null shown stays null through &&; otherwise both
    // sides are an object with the same uri.
    expect(checkoutPage()?.props.source ?? null).toEqual(shown && { uri: shown });
  });

  it('never opens the provider page for an order already finished and paid', async () => {
    const done = { ...cooking.trackingStatus, status: 'done' };
    // The pending transaction and its start address remain, and payNow is true by default, so the
    // page stays shut because of the order's status, not for want of an address.
    await renderTrack(order({ ...unpaidKhipu, paymentStatus: 'done', trackingStatus: done }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(checkoutPage()).toBeNull();
  });
});

describe('Track against the local API', () => {
  it('shows an order of the signed-in user with its lines and totals', async () => {
    // Goes straight to renderScreen, since renderTrack would supply prepared answers. The user and
    // order ids must exist in the local API's data.
    await renderScreen(Track, {
      schema: 'local-api',
      session: { userId: 'user-catalina-munoz' },
      route: 'Track',
      params: { orderId: 'order-fogon-1042' },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Orden')).toBeTruthy();
    expect(screen.getByText(/Pastel de choclo/)).toBeTruthy();
    expect(within(screen.getByTestId('price-summary')).getByText('Total')).toBeTruthy();
    expect(screen.getByTestId('tracking-status-row')).toBeTruthy();
  });
});
