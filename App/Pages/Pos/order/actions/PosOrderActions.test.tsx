/*
 * Checks which controls the action block offers in each order state, and what pressing them sends
 * and changes. The block reads its order from the Apollo cache, so a mutation's answer can switch
 * the controls as it would in the app. renderActions seeds the cache with an order and answers
 * requests from canned data, while renderServed loads the order from the local API and lets the
 * tests look at the server's record. press and settle drive both kinds of test, on a clock held by
 * fake timers.
 */
import type { ApolloLink } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { OrderInNewDashboardFragmentDoc } from '@app/Pages/Pos/orders/fragments.generated';
import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';
import { GetPosOrdersDocument } from '../getPosOrder.generated';
import type { StaffOrderRecord } from '@local-api/src/resolvers/posActions';
import { PosOrderActions } from './PosOrderActions';

// The tests read alerts from this mock's calls, titles and messages included.
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
// No POS list is mounted here: what matters is which names an action asks to refresh.
const mockRefetchQueries = jest.fn(async (_names: string[]) => []);
// The arrow reads mockRefetchQueries when the hook is called during a render. By then the constant
// above is set, which it isn't yet while the modules load.
jest.mock('@framework/client/useRefetchQueries', () => ({ useRefetchQueries: () => mockRefetchQueries }));

const ORDER_ID = 'order-5120';
const MINUTE = 60_000;
// On the device's clock, so the times the texts show read the same in any time zone.
const NOW = new Date(2026, 11, 28, 13, 0).getTime();
/**
 * Order records carry their times as ISO strings, while the tests reckon in milliseconds.
 */
const iso = (time: number) => new Date(time).toISOString();

/**
 * A new cash order, due at 13:30, half an hour after the test clock's 13:00. Each test passes only
 * the fields its state needs.
 */
const order = (fields: Record<string, unknown> = {}) =>
  posOrder({
    _id: ORDER_ID,
    fullCode: '#5120',
    buyerName: 'Josefa Contreras',
    paymentStatus: 'done',
    paymentType: 'cash',
    orderStatus: 'pending',
    deliveryType: 'go',
    hasManagedDelivery: false,
    isScheduled: false,
    deliverAt: iso(NOW + 30 * MINUTE),
    ...fields,
  });

// The block reads the order as the detail hands it over: the cached record, so an action's
// answer written to the order switches the block.
let shownId = ORDER_ID;
function CachedOrderActions() {
  // from names the cache entry by type and _id, so a write to that entry renders the block again.
  const { data } = useFragment({
    fragment: OrderInNewDashboardFragmentDoc,
    fragmentName: 'orderInNewDashboard',
    from: { __typename: 'Order', _id: shownId },
  });
  // Before the order is in the cache the data has no _id, and nothing is drawn.
  return data._id ? <PosOrderActions order={data as PosOrder} /> : null;
}

/**
 * Lies below the POS screens in the stack, so a test can tell when an action goes back one step
 * too far.
 */
function Outside() {
  return <Text>Fuera del POS</Text>;
}

const Stack = createStackNavigator();

/**
 * Home and Order show the same block, so what differs between them is only where an action leaves
 * the user. Outside comes first and is the initial route.
 */
function PosStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Outside" component={Outside} />
      <Stack.Screen name="Home" component={CachedOrderActions} />
      <Stack.Screen name="Order" component={CachedOrderActions} />
    </Stack.Navigator>
  );
}

/**
 * Advancing by 0 runs what is due without moving the clock, so the times in the texts stay put.
 * The rounds repeat because an answer can schedule further updates.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};

/** The block on the inbox (`Home`, over a screen outside the POS) or on the order screen. */
async function renderActions(
  shown: PosOrder,
  answers: Record<string, OperationAnswer> = {},
  on: 'Home' | 'Order' = 'Order',
) {
  // The local API tests point shownId at other orders, so it is set back here.
  shownId = ORDER_ID;
  const view = await renderScreen(<PosStack />, { session: { userId: 'user-ignacio-vera' }, answers });
  await act(async () => {
    // Written before Home opens, so the block finds its order on its first render. The entry is
    // found by the data's own type and _id.
    view.client.client.cache.writeFragment({
      fragment: OrderInNewDashboardFragmentDoc,
      fragmentName: 'orderInNewDashboard',
      data: shown,
    });
    view.navigation.navigate('Home');
  });
  // Home is opened in both cases, so Order lies on top of it and has an inbox to return to.
  if (on === 'Order') await act(async () => view.navigation.navigate('Order'));
  await settle();
  return view;
}

/**
 * Labels in the order they appear on screen. queryAllByRole gives an empty list when there are
 * none, where getAllByRole would throw.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
// Inside one act with what it starts: a form that loads its description once the sheet opens
// only resumes within act.
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};
/**
 * Carries the type and _id along with the status, so the cache merges it into the shown order and
 * leaves its other fields alone.
 */
const statusAnswer = (orderStatus: string) => ({
  data: { updateOrderStatus: { __typename: 'Order', _id: ORDER_ID, orderStatus } },
});
/**
 * Titles in the order they were shown, failures included.
 */
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

beforeEach(() => {
  // The clock starts at NOW in each test, which makes texts such as 13:30 exact.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showAlert).mockClear();
  // Several tests check that no refresh was asked for, so earlier calls are dropped.
  mockRefetchQueries.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PosOrderActions', () => {
  // Of the two courier rows below, this status is the one that offers a button; an active courier
  // leaves the block empty.
  const scheduledDelivery = { _id: 'delivery-31', status: 'scheduled' };
  // Each row gives a state, the fields that make it and the labels expected, in screen order. The
  // two scheduled rows differ in whether receivedAt has passed: an hour ahead offers activation, a
  // minute ago the controls of a new order. Finished orders and an unknown status offer no button.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a scheduled order not yet received',
      { isScheduled: true, receivedAt: iso(NOW + 60 * MINUTE) },
      ['Rechazar pedido', 'Activar pedido ahora'],
    ],
    [
      'a scheduled order whose time to be received has passed',
      { isScheduled: true, receivedAt: iso(NOW - MINUTE), deliverAt: iso(NOW - MINUTE) },
      ['5 minutos antes', '5 minutos después', 'Rechazar pedido', 'Aceptar y entregar al cliente ahora'],
    ],
    [
      'a new table order',
      { deliveryType: 'serve', deliverAt: iso(NOW - MINUTE) },
      [
        '5 minutos antes',
        '5 minutos después',
        'Rechazar pedido',
        'Aceptar y recibir el cliente en una mesa ahora',
      ],
    ],
    [
      'a waiting delivery order of its own courier',
      { orderStatus: 'waiting', deliveryType: 'delivery' },
      ['Cancelar pedido', 'El pedido va en camino', 'Completar pedido'],
    ],
    [
      'a waiting pick-up order',
      { orderStatus: 'waiting' },
      ['Cancelar pedido', 'El pedido esta listo para el retiro', 'Completar pedido'],
    ],
    ['a preparing order', { orderStatus: 'preparing' }, ['Cancelar pedido', 'Completar pedido']],
    ['a delivering order', { orderStatus: 'delivering' }, ['Cancelar pedido', 'Completar pedido']],
    [
      'a waiting order with a scheduled courier',
      {
        orderStatus: 'waiting',
        deliveryType: 'delivery',
        hasManagedDelivery: true,
        delivery: scheduledDelivery,
      },
      ['El pedido ya esta listo'],
    ],
    [
      'a delivering order with its courier on the way',
      {
        orderStatus: 'delivering',
        deliveryType: 'delivery',
        delivery: { _id: 'delivery-31', status: 'active' },
      },
      [],
    ],
    ['a done order', { orderStatus: 'done' }, []],
    ['a cancelled order', { orderStatus: 'cancelled' }, []],
    ['an order in a state outside the vocabulary', { orderStatus: 'archived' }, []],
  ])('%s offers the controls of its state', async (_state, fields, controls) => {
    await renderActions(order(fields));
    // Compares the whole list, so an extra or misplaced button fails as well as a missing one.
    expect(buttons()).toEqual(controls);
  });

  it('shows the tracking step of a done order and says a cancelled one is cancelled', async () => {
    const view = await renderActions(
      order({
        orderStatus: 'done',
        trackingStatus: { step: 4, steps: 5, status: 'done', label: 'Pedido entregado' },
      }),
    );
    expect(screen.getByText('Pedido entregado')).toBeTruthy();
    // The second order goes into the cache entry on show, so the mounted block has to switch by
    // itself.
    await act(async () => {
      view.client.client.cache.writeFragment({
        fragment: OrderInNewDashboardFragmentDoc,
        fragmentName: 'orderInNewDashboard',
        data: order({ orderStatus: 'cancelled' }),
      });
    });
    await settle();
    expect(screen.getByText('Pedido cancelado')).toBeTruthy();
  });

  it('accepts with the ready time shown: past reads as ready now, the minus step comes back once it is ahead', async () => {
    // Echoes the deliverAt it was sent, so the cached order ends up with the time staff chose.
    const accepted = jest.fn((operation: ApolloLink.Operation) => ({
      data: {
        updatedOrder: order({ orderStatus: 'waiting', deliverAt: operation.variables.deliverAt as string }),
      },
    }));
    // Due at 12:59, a minute behind the clock.
    const view = await renderActions(order({ deliverAt: iso(NOW - MINUTE) }), { acceptOrder: accepted });
    expect(screen.getByText('Esta listo')).toBeTruthy();
    expect(screen.getByRole('button', { name: '5 minutos antes' })).toBeDisabled();
    expect(screen.getByText('El cliente retirará su pedido  ahora')).toBeTruthy();

    // Two steps of five minutes count from 12:59 and not from the current time: 13:04, then 13:09.
    // That is nine minutes ahead, and the minus button is enabled again.
    await press('5 minutos después');
    await press('5 minutos después');
    expect(screen.getByText('Listo en 9 minutos más')).toBeTruthy();
    expect(screen.getByRole('button', { name: '5 minutos antes' })).toBeEnabled();
    await press('Aceptar y entregar al cliente a las 13:09');

    // Compares the full list of requests, so a second acceptance would fail here too.
    expect(view.requests('acceptOrder').map((request) => request.variables)).toEqual([
      { orderId: ORDER_ID, deliverAt: iso(NOW + 9 * MINUTE) },
    ]);
    expect(mockRefetchQueries).toHaveBeenCalledWith(['getPosOrders', 'getPosOrdersCount']);
    // The answer is the accepted record: the block moves on by itself.
    expect(buttons()).toEqual(['Cancelar pedido', 'El pedido esta listo para el retiro', 'Completar pedido']);
  });

  it('keeps the new order and its ready time when accepting fails', async () => {
    // An error in place of an answer makes the mutation fail.
    await renderActions(order(), { acceptOrder: new Error('El pedido ya no está pendiente') });
    await press('5 minutos después');
    // One step from 13:30 gives 13:35.
    await press('Aceptar y entregar al cliente a las 13:35');
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'El pedido ya no está pendiente',
      expect.any(Array),
      expect.anything(),
    );
    // 35 minutes is the adjusted time; had the state been reset, the text would be back at 30.
    expect(screen.getByText('Listo en 35 minutos más')).toBeTruthy();
    expect(mockRefetchQueries).not.toHaveBeenCalled();
  });

  it('sends one acceptance for a double tap', async () => {
    // Holds the resolve function, so the test decides when the server answers.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const view = await renderActions(order(), {
      acceptOrder: async () => {
        await held;
        return { data: { updatedOrder: order({ orderStatus: 'waiting' }) } };
      },
    });
    // Looked up once and pressed twice, as a double tap hits the same button.
    const accept = screen.getByRole('button', { name: 'Aceptar y entregar al cliente a las 13:30' });
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    // Both presses come before this point, so the second one met a request still on its way.
    await act(async () => release());
    await settle();
    expect(view.requests('acceptOrder')).toHaveLength(1);
  });

  it('cancels only on the second step; a failure keeps the confirmation', async () => {
    // Read on each request through the arrow below, so the test can turn the failure into a
    // success halfway.
    let answer: Answer | Error = new Error('Sin conexión');
    const view = await renderActions(order({ orderStatus: 'preparing' }), {
      updateOrderStatus: () => answer,
    });
    await press('Cancelar pedido');
    expect(buttons()).toEqual(['Volver', 'Confirmar cancelación']);
    // The first press only opens the confirmation and must not reach the server.
    expect(view.requests('updateOrderStatus')).toHaveLength(0);
    await press('Volver');
    expect(buttons()).toEqual(['Cancelar pedido', 'Completar pedido']);

    await press('Cancelar pedido');
    await press('Confirmar cancelación');
    expect(alertTitles()).toEqual(['Ocurrió un error']);
    // The failed attempt leaves the confirmation in place, so the next press needs no first step.
    expect(buttons()).toEqual(['Volver', 'Confirmar cancelación']);

    answer = statusAnswer('cancelled');
    await press('Confirmar cancelación');
    // The last request is the one that succeeded; the failed one came before it.
    expect(view.requests('updateOrderStatus').at(-1)!.variables).toEqual({
      orderId: ORDER_ID,
      orderStatus: 'cancelled',
    });
    expect(showAlert).toHaveBeenLastCalledWith('Pedido cancelado', 'El pedido se canceló correctamente', [
      { text: 'Ok' },
    ]);
    expect(mockRefetchQueries).toHaveBeenCalledWith(['getPosOrders', 'getPosOrdersCount']);
    // The test began on Order, so Home means the order screen was left.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Each row gives the screen where the order is completed and the screen expected afterwards.
  it.each<['Home' | 'Order', string]>([
    ['Order', 'Home'],
    // The inbox is the first screen of the POS stack: a step back from it would leave the POS.
    ['Home', 'Home'],
  ])('completing on %s leaves the user on %s', async (on, after) => {
    const view = await renderActions(
      order({ orderStatus: 'preparing' }),
      { updateOrderStatus: statusAnswer('done') },
      on,
    );
    await press('Completar pedido');
    expect(view.requests('updateOrderStatus')[0]!.variables).toEqual({
      orderId: ORDER_ID,
      orderStatus: 'done',
    });
    expect(showAlert).toHaveBeenCalledWith('Pedido completado', 'El pedido se marcó como completado', [
      { text: 'Ok' },
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe(after);
    // Checked apart from the route, as this is the screen a wrong step back from Home would
    // reveal.
    expect(screen.queryByText('Fuera del POS')).toBeNull();
  });

  it('marks a waiting delivery order on its way without a refresh, and the button goes', async () => {
    const view = await renderActions(order({ orderStatus: 'waiting', deliveryType: 'delivery' }), {
      updateOrderStatus: statusAnswer('delivering'),
    });
    // The answer holds only the new status, and that is enough: the cached order turns to
    // delivering and the ready button has no place any more.
    await press('El pedido va en camino');
    expect(view.requests('updateOrderStatus')[0]!.variables).toEqual({
      orderId: ORDER_ID,
      orderStatus: 'delivering',
    });
    expect(buttons()).toEqual(['Cancelar pedido', 'Completar pedido']);
    expect(mockRefetchQueries).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('calls the scheduled courier, after which the block is empty', async () => {
    const view = await renderActions(
      order({
        orderStatus: 'waiting',
        deliveryType: 'delivery',
        hasManagedDelivery: true,
        delivery: { _id: 'delivery-31', status: 'scheduled' },
      }),
      {
        activateDelivery: {
          data: { activateDelivery: { __typename: 'Delivery', _id: 'delivery-31', status: 'pending' } },
        },
      },
    );
    // The courier's status goes from scheduled to pending in the cache, and the button shows only
    // for scheduled.
    await press('El pedido ya esta listo');
    expect(view.requests('activateDelivery')[0]!.variables).toEqual({ deliveryId: 'delivery-31' });
    expect(buttons()).toEqual([]);
  });

  it('brings a scheduled order forward and says so', async () => {
    // The answer moves receivedAt to one millisecond before the clock, which ends the waiting
    // state, and sets deliverAt to 20 minutes ahead, the 13:20 expected on the accept button.
    const view = await renderActions(order({ isScheduled: true, receivedAt: iso(NOW + 60 * MINUTE) }), {
      activateScheduledOrder: {
        data: {
          activateScheduledOrder: {
            __typename: 'Order',
            _id: ORDER_ID,
            deliverAt: iso(NOW + 20 * MINUTE),
            receivedAt: iso(NOW - 1),
          },
        },
      },
    });
    await press('Activar pedido ahora');
    expect(view.requests('activateScheduledOrder')[0]!.variables).toEqual({ orderId: ORDER_ID });
    expect(showAlert).toHaveBeenCalledWith('Pedido fue enviado a nuevos pedidos', undefined, [
      { text: 'Ok' },
    ]);
    expect(mockRefetchQueries).toHaveBeenCalledWith(['getPosOrders', 'getPosOrdersCount']);
    // Received now: the order is a new one, to accept.
    expect(buttons()).toContain('Aceptar y entregar al cliente a las 13:20');
  });

  describe('rejecting', () => {
    // The form writes what it refuses to the console; the assertions are on what staff see.
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => jest.mocked(console.log).mockRestore());
    // The form is built from this description. reason has no optional flag, so it must be filled
    // in, while createDevolution may be left out.
    const rejectParams = {
      data: {
        params: {
          __typename: 'Params',
          name: 'rejectOrder',
          result: 'Order',
          basicResultQuery: '{ _id orderStatus }',
          params: {
            orderId: { type: 'ID', __graphQLType: 'ID' },
            createDevolution: {
              type: 'boolean',
              label: 'Devolver el pago',
              optional: true,
              __graphQLType: 'Boolean',
            },
            reason: { type: 'string', label: 'Motivo', __graphQLType: 'String' },
          },
        },
      },
    };
    // Has the fields that basicResultQuery above asks for.
    const rejected = {
      data: { result: { __typename: 'Order', _id: ORDER_ID, orderStatus: 'cancelled' } },
    };
    // The sheet opens over time, so the clock moves half a second before the reason field is
    // looked for.
    const openSheet = async () => {
      await press('Rechazar pedido');
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByLabelText('Motivo')).toBeTruthy();
    };

    // The last value serves twice: whether the refund checkbox is shown and what createDevolution
    // is sent as. For webpay it is sent as true without the test touching the checkbox, so the
    // choice starts switched on. For cash there is no checkbox and false is sent.
    it.each<[string, string, boolean]>([
      ['cash', 'cash', false],
      ['online', 'webpay', true],
    ])('a %s order sends the refund choice as its payment allows', async (_kind, paymentType, refund) => {
      const view = await renderActions(order({ paymentType }), {
        getParams: rejectParams,
        rejectOrder: rejected,
      });
      await openSheet();
      expect(screen.queryAllByRole('checkbox', { name: 'Devolver el pago' })).toHaveLength(refund ? 1 : 0);
      await fireEvent.changeText(screen.getByLabelText('Motivo'), 'Local sin stock');
      await press('Confirmar rechazo');
      expect(view.requests('rejectOrder').map((request) => request.variables)).toEqual([
        { orderId: ORDER_ID, createDevolution: refund, reason: 'Local sin stock' },
      ]);
      expect(mockRefetchQueries).toHaveBeenCalledWith(['getPosOrders', 'getPosOrdersCount']);
    });

    it('sends nothing without the reason the server asks for, and hides the scheduled buttons while open', async () => {
      const view = await renderActions(order({ isScheduled: true, receivedAt: iso(NOW + 60 * MINUTE) }), {
        getParams: rejectParams,
        rejectOrder: rejected,
      });
      // The reason is left empty on purpose, so the confirmation below has to be stopped by the
      // form.
      await openSheet();
      expect(buttons()).toContain('Confirmar rechazo');
      expect(buttons()).not.toContain('Rechazar pedido');
      expect(buttons()).not.toContain('Activar pedido ahora');
      await press('Confirmar rechazo');
      // The refusal happens on the device, before a request is made.
      expect(view.requests('rejectOrder')).toHaveLength(0);
      expect(screen.getByText('Motivo no es opcional')).toBeTruthy();
    });
  });

  describe('against the local API', () => {
    /** Ignacio's store order, read as the order screen reads it, on the order screen. */
    async function renderServed(orderId: string) {
      // Set before the render, as the block reads it to find its cache entry.
      shownId = orderId;
      const view = await renderScreen(<PosStack />, {
        schema: 'local-api',
        session: { userId: 'user-ignacio-vera' },
      });
      await act(async () => {
        // Fills the cache with the order screen's own query, so the fragment has the served order
        // when Home opens.
        await view.client.client.query({ query: GetPosOrdersDocument, variables: { orderId } });
        view.navigation.navigate('Home');
      });
      await act(async () => view.navigation.navigate('Order'));
      await settle();
      // What the server keeps of the order, staff's own fields included.
      const served = (): StaffOrderRecord | undefined =>
        view.localApi!.orders.find((order) => order._id === orderId);
      // served is a function, so a check made after an action looks up the record as it is then.
      return { view, served };
    }

    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => jest.mocked(console.log).mockRestore());

    it('accepts a new pick-up order with its ready time and completes it', async () => {
      const { view, served } = await renderServed('order-fogon-2102');
      await press('5 minutos después');
      // The label ends in a time that depends on the served order, so the button is found by how
      // its label begins.
      const accept = buttons().find((name) => name?.startsWith('Aceptar y entregar al cliente'));
      await press(accept!);
      // Looks at the server's record and not at the screen, so it proves the acceptance arrived
      // with a ready time.
      expect(served()).toMatchObject({ orderStatus: 'waiting', acceptedDeliverAt: expect.any(String) });
      expect(buttons()).toEqual([
        'Cancelar pedido',
        'El pedido esta listo para el retiro',
        'Completar pedido',
      ]);

      // Goes on from the accepted state reached above; the order's status there decides that this
      // button is offered.
      await press('Completar pedido');
      expect(served()?.orderStatus).toBe('done');
      expect(alertTitles()).toEqual(['Pedido completado']);
      expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    });

    it('rejects an order paid at the store with a reason, asking no refund', async () => {
      const { served } = await renderServed('order-fogon-2102');
      await press('Rechazar pedido');
      // Gives the sheet time to open before its contents are checked.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByRole('checkbox', { name: 'Devolver el pago al cliente' })).toBeNull();
      // Here the reason is a list to pick from and not a text field: this press opens the list,
      // and the next one picks an entry.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Motivo'));
      });
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => {
        fireEvent.press(screen.getByText('Tenemos demasiados pedidos en este momento'));
      });
      await act(async () => jest.advanceTimersByTime(500));
      await press('Confirmar rechazo');
      // The entry picked by its Spanish text reaches the server as the value tooBusy.
      expect(served()).toMatchObject({
        orderStatus: 'cancelled',
        rejection: expect.objectContaining({ reason: 'tooBusy', createDevolution: false }),
      });
      // A rejection that works shows no alert, unlike completing or cancelling.
      expect(alertTitles()).toEqual([]);
    });
  });
});
