import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { createOrderHostRef, OrderHost } from './testing/OrderHost';
import type { LiveDeliveryMapProps } from './LiveDeliveryMap';
import { LiveDeliveryMap } from './LiveDeliveryMap.web';

type Order = LiveDeliveryMapProps['order'];

/**
 * Leaves out `cityId`, so a test that wants city pictures has to add it.
 */
const orderAt = (courier: object | null, changes: Partial<Order> = {}): Order => ({
  orderStatus: 'delivering',
  trackingStatus: { status: 'delivering' },
  store: { address: { location: { lat: -33.4263, lng: -70.6133 } } },
  address: { location: { lat: -33.44, lng: -70.63 } },
  delivery: { location: courier },
  ...changes,
});

/**
 * Lets a test replace the order on the mounted box, which is needed because the courier's last
 * place and heading live in its state.
 */
const host = createOrderHostRef<Order>();
const showOrder = (order: Order) => host.current?.show(order);

function Host({ first }: { first: Order }) {
  return (
    <OrderHost
      ref={host}
      first={first}
      draw={(order) => <LiveDeliveryMap order={order} width={300} height={200} />}
    />
  );
}

/**
 * Flattens the style array and returns the picture's top left corner, not the map point: a pin's
 * point is at the middle of its bottom edge, the courier's at its centre.
 */
const placeOf = (testID: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top };
};

describe('the delivery map in a browser', () => {
  it('places the markers by the fit and moves the courier with each new record', async () => {
    await renderScreen(<Host first={orderAt({ lat: -33.431, lng: -70.62, heading: 90 })} />);
    expect(screen.getByTestId('live-map')).toBeTruthy();
    expect(screen.getByText('Repartidor')).toBeTruthy();
    const before = placeOf('live-map-courier');
    await act(async () => showOrder(orderAt({ lat: -33.436, lng: -70.622, heading: 180 })));
    expect(placeOf('live-map-courier')).not.toEqual(before);
    // The new heading is applied directly, from 90 to 180 degrees, without a turn in between.
    expect(StyleSheet.flatten(screen.getByLabelText('Repartidor').props.style).transform).toEqual([
      { rotate: '180deg' },
    ]);
  });

  it('keeps the courier where it was once the order is done', async () => {
    await renderScreen(<Host first={orderAt({ lat: -33.431, lng: -70.62 })} />);
    // The done record puts the courier at the customer's door; the marker stays behind.
    await act(async () =>
      showOrder(
        orderAt({ lat: -33.44, lng: -70.63 }, { orderStatus: 'done', trackingStatus: { status: 'done' } }),
      ),
    );
    const customer = placeOf('live-map-customer');
    const courier = placeOf('live-map-courier');
    // Compares horizontal centres, since the corners differ by picture size alone: half of the
    // 28-wide courier against half of the 45-wide pin. Had the courier followed the done record,
    // both centres would be equal.
    expect(courier.left + 28 / 2).not.toBeCloseTo(customer.left + 45 / 2);
  });

  it('draws a store without a location and a courier at empty texts as no markers', async () => {
    // An empty latitude with a null longitude gives no point, so the customer is the only place to
    // fit.
    await renderScreen(<Host first={orderAt({ lat: '', lng: null }, { store: { address: null } })} />);
    expect(screen.queryByTestId('live-map-store')).toBeNull();
    expect(screen.queryByTestId('live-map-courier')).toBeNull();
    // A single point lands in the middle of the padded area. With 80 above and 50 below, 70 of the
    // 200 height remain, so the point is at 150 across and 80 + 35 = 115 down; the 45-sized pin
    // standing on it starts at 127.5 and 70.
    expect(placeOf('live-map-customer')).toEqual({ left: 150 - 45 / 2, top: 80 + 35 - 45 });
  });

  // A strip of several boxes behind one boundary would restart its retry with every animation
  // frame of the page and never draw: the box waits for its city's pictures in place.
  it("waits for its city's pictures without suspending, then pins them", async () => {
    // The promise runs its callback synchronously, so the resolver is assigned before anything can
    // call it, which the `!` tells the type checker.
    let answerNow!: (value: object) => void;
    const pending = new Promise<object>((resolve) => {
      answerNow = resolve;
    });
    // The boundary is there only to detect suspension: if the box suspended, its fallback text
    // would appear.
    const Box = () => (
      <Suspense fallback={<Text>Suspendido</Text>}>
        <LiveDeliveryMap order={{ ...orderAt(null), cityId: 'city-1' }} width={300} height={200} />
      </Suspense>
    );
    // The answer is a function returning the open promise, which holds the request pending until
    // the test resolves it.
    await renderScreen(Box, { answers: { getPublicMapMarkers: () => pending } });
    expect(screen.queryByText('Suspendido')).toBeNull();
    expect(screen.getByTestId('live-map-loading')).toBeTruthy();
    const marker = (_id: string) => ({
      __typename: 'MapMarkerImage',
      _id,
      url: `https://img.test/${_id}.png`,
    });
    // Resolved inside `act` so that the re-render with the pictures is finished before the check.
    await act(async () =>
      answerNow({
        data: {
          mapMarkers: {
            __typename: 'MapMarkers',
            _id: 'markers-1',
            title: 'Navidad',
            storeMarker: marker('store'),
            userMarker: marker('user'),
            driverMarker: marker('driver'),
            countryCode: 'CL',
            cityId: 'city-1',
            startDate: null,
            endDate: null,
            active: true,
          },
        },
      }),
    );
    // The answer's `userMarker` is the picture used for the customer's pin.
    expect(screen.getByTestId('live-map-customer').props.source).toEqual({
      uri: 'https://img.test/user.png',
    });
  });
});
