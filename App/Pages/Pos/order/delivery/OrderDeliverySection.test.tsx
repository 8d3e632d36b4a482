/*
 * Renders the delivery section against answers set by each test and checks what staff see and
 * which requests leave the app. The order sits in the Apollo cache, is written there after the
 * first render, and reaches the section through a fragment, so mutation answers can change it as
 * they do in the app. Timers are fake: polling moves only when a test advances the clock, and
 * settle lets pending answers reach the screen. Answers given as functions read local variables,
 * which lets a test change what the server says midway.
 */
import type { ApolloLink } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { OrderInNewDashboardFragmentDoc } from '@app/Pages/Pos/orders/fragments.generated';
import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { OrderDeliverySection } from './OrderDeliverySection';

const ORDER_ID = 'order-7731';
const DELIVERY_ID = 'delivery-88';
/**
 * Month 11 is December. Built from local parts, so the local clock reads 13:45 in any time zone,
 * though the ISO text differs from one zone to another.
 */
const DELIVER_AT = new Date(2026, 11, 28, 13, 45).toISOString();

/**
 * The given fields are spread last, so a test names only what differs from a managed delivery
 * order in preparation.
 */
const deliveryOrder = (fields: Record<string, unknown> = {}) =>
  posOrder({
    _id: ORDER_ID,
    fullCode: '#7731',
    buyerName: 'Valentina Rojas',
    deliveryType: 'delivery',
    orderStatus: 'preparing',
    deliverAt: DELIVER_AT,
    hasManagedDelivery: true,
    ...fields,
  });

/**
 * The answer to getDeliveryForOrder. It has no status, code or contact: those come from
 * getDeliveryDetails, a separate request.
 */
const booked = {
  __typename: 'Delivery',
  _id: DELIVERY_ID,
  orderId: ORDER_ID,
  partner: 'uber',
  createdAt: '2026-12-28T16:20:00.000Z',
  forDate: DELIVER_AT,
  price: 3490,
};

/**
 * A complete answer to getDeliveryDetails; the given fields replace those of the delivery inside
 * it.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  data: {
    delivery: {
      __typename: 'Delivery',
      _id: DELIVERY_ID,
      orderId: ORDER_ID,
      status: 'pending',
      contactInformation: 'Jorge Pérez +56 9 8765 4321',
      locationMapURL: 'https://mapa.repartos.test/seguimiento/88',
      driverPassword: '4821',
      ...fields,
    },
  },
});

// The section reads the order as the order screen hands it over: the cached record, so what a
// mutation's answer writes to the order reaches it. A mutation's answer selects fewer courier
// fields than the record: the record may read as partial until the next read of the order.
function CachedOrderSection() {
  // Watches the record in the cache and renders again when a write changes it.
  const { data } = useFragment({
    fragment: OrderInNewDashboardFragmentDoc,
    fragmentName: 'orderInNewDashboard',
    from: { __typename: 'Order', _id: ORDER_ID },
  });
  // Before the order is written there is no _id, and the section must not mount on an empty order.
  return data._id ? <OrderDeliverySection order={data as PosOrder} /> : null;
}

/**
 * Advancing by 0 ms runs only timers already due, so the poll does not fire. It takes several
 * rounds because one answer can cause a render that sends the next request: the booked delivery
 * arrives first, and only then are its details asked for.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};

/**
 * The order is written once the screen is up, as the cache belongs to the rendered client. That
 * write mounts the section and starts its queries, and settle then waits for their answers.
 */
async function renderSection(order: ReturnType<typeof posOrder>, answers: Record<string, OperationAnswer>) {
  const view = await renderScreen(CachedOrderSection, { session: { userId: 'user-staff' }, answers });
  await act(async () => {
    view.client.client.cache.writeFragment({
      fragment: OrderInNewDashboardFragmentDoc,
      fragmentName: 'orderInNewDashboard',
      data: order,
    });
  });
  await settle();
  return view;
}

// The opener is mocked by the test preset, so a spy on it outlives a test: each test starts it anew.
const openURL = () => jest.spyOn(Linking, 'openURL').mockReset();
/**
 * Looks the box up at each call, so it reads the current render and not one kept from before a
 * change.
 */
const checkbox = () => screen.getByRole('checkbox', { name: 'Despacho por Zavro' });

// Must come before the render, or the poll would start on the real clock.
beforeEach(() => jest.useFakeTimers());
// Puts spied functions back before the real clock returns, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrderDeliverySection', () => {
  // No answers are set because no request is expected: the section returns before the component
  // that holds the query is mounted.
  it.each(['go', 'serve'])('a %s order shows no courier section and asks for no delivery', async (type) => {
    const view = await renderSection(deliveryOrder({ deliveryType: type }), {});
    expect(view.requests('getDeliveryForOrder')).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  it.each(['done', 'cancelled'])('a %s delivery order shows no courier section', async (orderStatus) => {
    // A booked courier is answered on purpose: the section stays empty because of the order's
    // status, not for lack of a delivery.
    await renderSection(deliveryOrder({ orderStatus }), {
      getDeliveryForOrder: { data: { delivery: booked } },
      getDeliveryDetails: details(),
    });
    expect(screen.queryByText(/Entrega el pedido/)).toBeNull();
    expect(screen.queryByText('Despacho por Zavro')).toBeNull();
  });

  it('shows the booked courier and opens its map page', async () => {
    const open = openURL().mockResolvedValue(true);
    await renderSection(deliveryOrder(), {
      getDeliveryForOrder: { data: { delivery: booked } },
      getDeliveryDetails: details(),
    });
    expect(screen.getByText('Entrega el pedido al repartidor a las 13:45')).toBeTruthy();
    // The status 'pending' is shown through its label, not as the raw word.
    expect(screen.getByText('Estado: Buscando repartidor')).toBeTruthy();
    expect(screen.getByText('Clave: 4821')).toBeTruthy();
    expect(screen.getByText('Contacto: Jorge Pérez +56 9 8765 4321')).toBeTruthy();
    // The toggle and the booked courier exclude each other.
    expect(screen.queryByRole('checkbox')).toBeNull();

    await fireEvent.press(screen.getByRole('link', { name: 'Abrir ubicación en el mapa' }));
    expect(open).toHaveBeenCalledWith('https://mapa.repartos.test/seguimiento/88');
  });

  // Each address is turned down for its own reason: null is no address, http lacks the s, intent:
  // and javascript: are other schemes, and the last one starts well but has a space, which the
  // pattern allows nowhere.
  it.each([
    ['no map address', null],
    ['a plain http address', 'http://mapa.repartos.test/88'],
    ['an app scheme', 'intent://mapa#Intent;scheme=http;end'],
    ['a script', 'javascript:alert(1)'],
    ['an address with a space', 'https://mapa.repartos.test/88 evil'],
  ])('with %s reads "Ubicación no disponible" and opens nothing', async (_case, locationMapURL) => {
    const open = openURL().mockResolvedValue(true);
    await renderSection(deliveryOrder(), {
      getDeliveryForOrder: { data: { delivery: booked } },
      getDeliveryDetails: details({ locationMapURL }),
    });
    expect(screen.getByText('Ubicación no disponible')).toBeTruthy();
    // No link is drawn at all, so there is nothing to press.
    expect(screen.queryByRole('link')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the error alert when the map page cannot be opened', async () => {
    // Stands for a phone that has no app for the address.
    openURL().mockRejectedValue(new Error('No hay una aplicación para abrir el mapa'));
    const alert = jest.spyOn(Alert, 'alert');
    await renderSection(deliveryOrder(), {
      getDeliveryForOrder: { data: { delivery: booked } },
      getDeliveryDetails: details(),
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Abrir ubicación en el mapa' }));
    // The alert comes from the catch of a rejected promise, which runs after the press has
    // returned.
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
  });

  it('reads the courier again every 15 s, and says so while it has none to show', async () => {
    // Starts as a failure and is replaced below; the details answer is a function so that each
    // poll reads the current value.
    let answer: OperationAnswer = new Error('Network request failed');
    const view = await renderSection(deliveryOrder(), {
      getDeliveryForOrder: { data: { delivery: booked } },
      getDeliveryDetails: () => answer as never,
    });
    expect(screen.getByText('Datos del repartidor no disponibles')).toBeTruthy();
    // The courier can be cancelled even though its details could not be read.
    expect(screen.getByRole('button', { name: 'Cancelar despacho' })).toBeTruthy();
    // The later checks compare with this count, so they hold whatever number of requests the first
    // failed read took.
    const sent = view.requests('getDeliveryDetails').length;

    answer = details({ status: 'active' });
    // One millisecond short of the 15,000 ms interval: nothing new may be sent. The next single
    // millisecond completes it and brings exactly one more request.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(view.requests('getDeliveryDetails')).toHaveLength(sent);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(view.requests('getDeliveryDetails')).toHaveLength(sent + 1);
    expect(screen.getByText('Estado: En camino')).toBeTruthy();
    // Only the details are polled; whether a courier is booked was asked once.
    expect(view.requests('getDeliveryForOrder')).toHaveLength(1);
  });

  it('cancels the courier once, then shows the toggle with what the cancellation left on the order', async () => {
    // What the server holds: booked at first, null once the cancellation goes through.
    let delivery: typeof booked | null = booked;
    let answer = () => {};
    // The function given to a Promise runs at once, so answer is already the resolver when the
    // test calls it further down.
    const cancelled = new Promise<void>((resolve) => (answer = resolve));
    const view = await renderSection(deliveryOrder({ hasManagedDelivery: true }), {
      // A function, so the refetch after the cancellation reads null where the first read got the
      // courier.
      getDeliveryForOrder: () => ({ data: { delivery } }),
      getDeliveryDetails: details(),
      // Held until both taps are in, as a slow network would.
      cancelDelivery: async () => {
        await cancelled;
        delivery = null;
        return {
          data: {
            cancelDelivery: {
              __typename: 'Delivery',
              _id: DELIVERY_ID,
              partner: 'uber',
              order: {
                __typename: 'Order',
                _id: ORDER_ID,
                hasManagedDelivery: false,
                deliveryId: null,
                delivery: null,
              },
            },
          },
        };
      },
    });
    const cancel = screen.getByRole('button', { name: 'Cancelar despacho' });
    // Both presses land while the answer is held back. The second must be dropped, and the button
    // must show as disabled in the meantime.
    await fireEvent.press(cancel);
    await fireEvent.press(cancel);
    expect(cancel).toBeDisabled();
    // Releases the held answer: the mutation finishes, the order in the cache changes and the
    // delivery is read again.
    await act(async () => answer());
    await settle();

    // One entry for two presses, with the ids of both the order and the delivery.
    expect(view.requests('cancelDelivery').map((request) => request.variables)).toEqual([
      { orderId: ORDER_ID, deliveryId: DELIVERY_ID },
    ]);
    // The order began as managed; the box is clear because the cancellation's answer wrote
    // hasManagedDelivery: false to the cached order.
    expect(checkbox()).not.toBeChecked();
    expect(screen.getByText('Tus repartidores deberán realizar el despacho')).toBeTruthy();
    expect(screen.queryByText(/Entrega el pedido/)).toBeNull();
  });

  it('books a courier by ticking the box, shown once the section reads it', async () => {
    // No courier until the mutation runs, which sets it to the booked one.
    let delivery: typeof booked | null = null;
    const view = await renderSection(deliveryOrder({ hasManagedDelivery: false }), {
      getDeliveryForOrder: () => ({ data: { delivery } }),
      getDeliveryDetails: details(),
      // Returns the value it was sent, so the cached order ends up with what the box asked for.
      setOrderManagedDelivery: (operation: ApolloLink.Operation) => {
        delivery = booked;
        return {
          data: {
            setOrderManagedDelivery: {
              __typename: 'Order',
              _id: ORDER_ID,
              orderStatus: 'preparing',
              hasManagedDelivery: operation.variables.hasManagedDelivery,
              deliveryId: DELIVERY_ID,
              delivery: {
                __typename: 'Delivery',
                _id: DELIVERY_ID,
                partner: 'uber',
                status: 'pending',
                location: null,
                locationMapURL: null,
                contactInformation: null,
              },
            },
          },
        };
      },
    });
    expect(checkbox()).not.toBeChecked();
    // Pressed twice in a row; the list of requests below must still hold a single change, to true.
    await fireEvent.press(checkbox());
    await fireEvent.press(checkbox());
    await settle();

    expect(view.requests('setOrderManagedDelivery').map((request) => request.variables)).toEqual([
      { orderId: ORDER_ID, hasManagedDelivery: true },
    ]);
    // The mutation's answer alone does not bring this text: it appears when the refetch of
    // getDeliveryForOrder finds the courier.
    expect(screen.getByText('Entrega el pedido al repartidor a las 13:45')).toBeTruthy();
  });

  it('leaves the box as it was and shows the error alert when the change fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Managed but with no courier booked yet, the state in which the box is shown ticked.
    const view = await renderSection(deliveryOrder({ hasManagedDelivery: true }), {
      getDeliveryForOrder: { data: { delivery: null } },
      setOrderManagedDelivery: { errors: [{ message: 'No tienes permiso sobre esta tienda' }] },
    });
    expect(checkbox()).toBeChecked();
    await fireEvent.press(checkbox());
    await settle();

    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No tienes permiso sobre esta tienda',
      expect.any(Array),
      expect.anything(),
    );
    // Still ticked, as a failed change writes nothing to the order and the box is never changed
    // ahead of the answer.
    expect(checkbox()).toBeChecked();
    expect(
      screen.getByText('Solicitaremos el despacho de este pedido al menor tiempo y precio posible'),
    ).toBeTruthy();
    // Still only the first read: the failure leaves the action before its refetch.
    expect(view.requests('getDeliveryForOrder')).toHaveLength(1);
  });

  it('offers a retry when it cannot tell whether a courier is booked, and recovers', async () => {
    // Read at each request, so clearing it makes the retry succeed.
    let offline = true;
    await renderSection(deliveryOrder(), {
      getDeliveryForOrder: () =>
        offline ? new Error('Network request failed') : { data: { delivery: null } },
    });
    expect(screen.getByText('No pudimos cargar el despacho del pedido')).toBeTruthy();
    // With no answer it is unknown whether a courier is booked, so the toggle must stay hidden.
    expect(screen.queryByRole('checkbox')).toBeNull();

    offline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // Ticked because the order itself is managed; the recovered answer only says that no courier
    // is booked yet.
    expect(checkbox()).toBeChecked();
  });
});
