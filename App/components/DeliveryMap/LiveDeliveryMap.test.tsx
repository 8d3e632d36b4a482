/*
 * Drives the native live map through a sequence of order records, as a tracking subscription would
 * deliver them, and reads back what the map was told to do. A host component keeps one map mounted
 * while the tests swap its order, and the mocked maps library records camera fits in `fits` and
 * courier movements in `glides`. A map must first be reported ready, which `renderMap` does,
 * because neither markers nor fits happen before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { createOrderHostRef, OrderHost } from './testing/OrderHost';
import { LiveDeliveryMap, type LiveDeliveryMapProps } from './LiveDeliveryMap';
import { fits, glides } from './testing/liveMapsMock';

jest.mock('react-native-maps', () => jest.requireActual('@app/components/DeliveryMap/testing/liveMapsMock'));

type Order = LiveDeliveryMapProps['order'];

const STORE = { lat: -33.4263, lng: -70.6133 };
const HOME = { lat: -33.44, lng: -70.63 };

/**
 * The courier's place is the first argument because it varies most; `changes` is a shallow spread,
 * so passing `store` replaces the whole store.
 */
const orderAt = (courier: object | null, changes: Partial<Order> = {}): Order => ({
  cityId: null,
  orderStatus: 'delivering',
  trackingStatus: { status: 'delivering' },
  store: { address: { location: STORE } },
  address: { location: HOME },
  delivery: { location: courier },
  ...changes,
});

const host = createOrderHostRef<Order>();
const showOrder = (order: Order) => host.current?.show(order);

function Host({ first }: { first: Order }) {
  return <OrderHost ref={host} first={first} draw={(order) => <LiveDeliveryMap order={order} />} />;
}

/**
 * The mock does not become ready by itself here: the event is fired by hand, and then the pending
 * frame is flushed.
 */
async function renderMap(first: Order, answers = {}) {
  const view = await renderScreen(<Host first={first} />, { answers });
  await act(async () => {
    fireEvent(await screen.findByTestId('map'), 'mapReady');
  });
  // Lets iOS's second fit, one frame after ready, happen before a test counts the fits.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return view;
}

/**
 * Swaps the record on the mounted map, so refs and state such as the last heading survive, unlike
 * a second `renderMap`.
 */
async function show(order: Order) {
  await act(async () => showOrder(order));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both arrays belong to the mock module and outlive a test, so they are emptied in place.
  fits.length = 0;
  glides.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the live delivery map', () => {
  it('fits only the customer and the courier while delivering, and keeps the store marker', async () => {
    await renderMap(orderAt({ lat: -33.431, lng: -70.62 }));
    expect(fits.at(-1)?.coordinates).toEqual([
      { latitude: -33.44, longitude: -70.63 },
      { latitude: -33.431, longitude: -70.62 },
    ]);
    expect(fits.at(-1)?.options).toEqual({
      edgePadding: { top: 80, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    expect(screen.getByTestId('live-map-store')).toHaveTextContent('-33.4263,-70.6133');
    expect(screen.getByText('Repartidor')).toBeTruthy();
  });

  it('does not fit again for the same courier place sent as text, and glides to a new one', async () => {
    await renderMap(orderAt({ lat: -33.431, lng: -70.62 }));
    // Counted relative to this point, since the number of fits at start-up depends on the
    // platform.
    const fitted = fits.length;
    // The same numbers as strings must parse to the same point, which keeps its identity and so
    // does not trigger the fit effect.
    await show(orderAt({ lat: '-33.431', lng: '-70.62' }));
    expect(fits).toHaveLength(fitted);
    await show(orderAt({ lat: -33.435, lng: -70.625 }));
    expect(fits.length).toBeGreaterThan(fitted);
    expect(glides.at(-1)).toEqual({ latitude: -33.435, longitude: -70.625 });
  });

  // Going from 350 to 10 directly would sweep 340 degrees backwards; adding a full turn to the
  // target gives 370, a sweep of 20 forwards.
  it('turns the courier the nearer way, from 350 to 370 rather than back to 10', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderMap(orderAt({ lat: -33.431, lng: -70.62, heading: 350 }));
    await show(orderAt({ lat: -33.432, lng: -70.62, heading: 10 }));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 370, duration: 2000 });
    timing.mockRestore();
  });

  it('stops the courier where it was once the order is done', async () => {
    await renderMap(orderAt({ lat: -33.431, lng: -70.62 }));
    const glided = glides.length;
    // The finished record places the courier at the customer's address; the glide effect returns
    // early for a done order, so no new movement is recorded while the marker stays.
    await show(
      orderAt({ lat: -33.44, lng: -70.63 }, { orderStatus: 'done', trackingStatus: { status: 'done' } }),
    );
    expect(glides).toHaveLength(glided);
    expect(screen.getByText('Repartidor')).toBeTruthy();
  });

  it('places a courier that reports late at its first location, and none for an order already done', async () => {
    await renderMap(orderAt(null));
    expect(screen.queryByText('Repartidor')).toBeNull();
    await show(orderAt({ lat: -33.431, lng: -70.62 }));
    expect(screen.getByTestId('live-map-courier')).toHaveTextContent(/-33\.431,-70\.62/);

    // A fresh map whose first record is already done, so it draws no courier even though a
    // location is present.
    await renderMap(orderAt({ lat: -33.431, lng: -70.62 }, { orderStatus: 'done' }));
    expect(screen.queryByText('Repartidor')).toBeNull();
  });

  it('draws a store without a location, or with empty texts, without a store marker', async () => {
    // Empty texts must count as no location rather than as 0,0, which would pull the fit to a
    // far-off point; only the customer is left to fit.
    await renderMap(orderAt({ lat: '', lng: '' }, { store: { address: { location: null } } }));
    expect(screen.queryByTestId('live-map-store')).toBeNull();
    expect(fits.at(-1)?.coordinates).toEqual([{ latitude: -33.44, longitude: -70.63 }]);
  });

  // Custom pictures are optional: with null markers or a failed request the courier must still be
  // drawn.
  it.each([
    ['a set of markers', { data: { mapMarkers: null } }],
    ['a failure', new Error('Servicio no disponible')],
  ])(
    'asks for the city’s markers once a city is known, and draws the map after %s',
    async (_case, answer) => {
      const view = await renderMap(orderAt({ lat: -33.431, lng: -70.62 }, { cityId: 'santiago' }), {
        getPublicMapMarkers: answer,
      });
      expect(view.requests('getPublicMapMarkers')[0]?.variables).toEqual({ cityId: 'santiago' });
      expect(screen.getByText('Repartidor')).toBeTruthy();
    },
  );
});
