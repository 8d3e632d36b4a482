/*
 * Tests the order detail screen and the OrderInfo block it contains. Both start from one fixture,
 * cooking, a paid cash delivery in preparation, and each case overrides only the fields it is
 * about. The screen tests pass the order as a route parameter and cover the tracking step, the
 * merchant logo and going back. The OrderInfo tests render the block alone to cover its optional
 * rows and the billing data that the screen holds back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { OrderInfo, type OrderInfoRecord } from '@app/Pages/Orders/components/OrderInfo';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Billing is filled in on purpose: the screen test can only prove that it is hidden if there is
 * something to hide.
 */
const cooking = {
  _id: 'order-7',
  fullCode: '#AND-3150',
  channel: 'web-delivery',
  deliveryType: 'delivery',
  dropOffType: 'meetAtDoor',
  paymentType: 'cash',
  paymentStatus: 'done',
  orderStatus: 'preparing',
  cashAmount: 20000,
  buyerName: 'Camila Rojas',
  phone: '+56 9 5555 1234',
  email: 'camila@example.cl',
  timeText: 'Entre 13:40 y 14:00',
  createdAt: '2026-03-14T15:05:00.000Z',
  expectedPreparationDuration: 25,
  store: { _id: 'store-1', name: 'Providencia' },
  stats: { userOrderNumberInWebsite: 4 },
  address: {
    _id: 'a1',
    address: 'Av. Providencia 1234',
    addressSecondary: null,
    addressLine2: null,
    comment: null,
  },
  delivery: { _id: 'd1', contactInformation: 'Pedro Soto +56 9 8765 4321' },
  trackingStatus: { step: 1, steps: 5, status: 'active', label: 'Tu pedido se está preparando' },
  items: [{ product: { _id: 'p1', name: 'Sándwich chacarero' }, amount: 2, unitPrice: 6490 }],
  billing: { type: 'invoice', legalName: 'Café Andino SpA' },
};

/**
 * The added record lets a case set fields that the fixture lacks, and the Partial types below
 * allow values of another type, such as null.
 */
type Order = typeof cooking & Record<string, unknown>;

const renderDetail = (change: Partial<Record<keyof Order, unknown>> = {}) =>
  renderScreen(OrderDetailScreen, { route: 'Detail', params: { order: { ...cooking, ...change } } });

/**
 * Finds the whole row that contains a label, so that a value is checked beside its own label and
 * not just somewhere on the screen. A label that is absent yields undefined, and the lookup within
 * it then fails the test.
 */
const row = (label: string) =>
  screen.getAllByTestId('info-row').find((infoRow) => within(infoRow).queryByText(label))!;

describe('OrderDetailScreen', () => {
  it('shows the snapshot it was given: title, step, lines and facts, without billing or a query', async () => {
    const view = await renderDetail();
    expect(screen.getByText('Detalle de tu orden #AND-3150')).toBeTruthy();
    expect(screen.getByText('Tu pedido se está preparando')).toBeTruthy();
    expect(screen.getByText('Sándwich chacarero')).toBeTruthy();
    // The fixture combines cash with a payment status of done, and the row still has to say that
    // the money is to be collected.
    expect(within(row('Estado del pago')).getByText('Por cobrar')).toBeTruthy();
    expect(within(row('Tipo')).getByText('Web delivery')).toBeTruthy();
    // The street and the drop-off choice share one value, separated by a line break; the null
    // address fields must add no blank lines.
    expect(
      within(row('Dirección de despacho')).getByText('Av. Providencia 1234\nEncontrarse en la puerta'),
    ).toBeTruthy();
    expect(screen.getByText('Pedido #AND-3150')).toBeTruthy();
    expect(screen.queryByTestId('order-billing')).toBeNull();
    // The order comes from the route and this build shows the platform's logo, so nothing on the
    // screen has a reason to query.
    expect(view.requests()).toHaveLength(0);
  });

  it('closes with the merchant logo in a build with its own merchants', async () => {
    await renderScreen(OrderDetailScreen, {
      route: 'Detail',
      params: { order: cooking },
      websites: [{ _id: 'cafe-andino' } as never],
      answers: {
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
    // The logo loads through its own query after the order is already drawn, hence the waiting
    // lookup.
    expect(await screen.findByLabelText('Café Andino')).toBeTruthy();
    expect(screen.getByText('Sándwich chacarero')).toBeTruthy();
  });

  // Steps count from zero, so step 5 of 6 is the last one and step 4 is not. The scheduled text
  // takes its 25 minutes from expectedPreparationDuration and the last delivering step takes its
  // range from timeText, both from the fixture. A null description means that the step shows its
  // label alone.
  it.each<[string, Partial<Record<keyof Order, unknown>>, string | null]>([
    [
      'pending',
      { trackingStatus: { step: 0, steps: 5, status: 'pending', label: 'Recibido' } },
      'El local aceptará tu pedido pronto',
    ],
    [
      'scheduled',
      { trackingStatus: { step: 0, steps: 5, status: 'scheduled', label: 'Programado' } },
      'Tiempo estimado 25m',
    ],
    [
      'delivering on the last step',
      { trackingStatus: { step: 5, steps: 6, status: 'delivering', label: 'En camino' } },
      'Entrega estimada Entre 13:40 y 14:00',
    ],
    [
      'delivering before the last step',
      { trackingStatus: { step: 4, steps: 6, status: 'delivering', label: 'En camino' } },
      null,
    ],
  ])('describes a %s step', async (_name, change, description) => {
    await renderDetail(change);
    // The lookups stay within the step, because the same time text could also appear among the
    // order's facts.
    const step = screen.getByTestId('tracking-step');
    if (description) expect(within(step).getByText(description)).toBeTruthy();
    else expect(within(step).getAllByText(/.+/)).toHaveLength(1);
  });

  // Each case breaks one condition for showing a step. The done order is stopped by the screen
  // itself, which leaves the tracking text out; the others reach that component and must come out
  // empty. With steps counted from zero, step 5 of 5 is already out of range.
  it.each<[string, Partial<Record<keyof Order, unknown>>]>([
    ['an unpaid order', { paymentStatus: 'pending' }],
    ['a done order', { orderStatus: 'done' }],
    [
      'a pick-up at the courier step',
      { deliveryType: 'go', trackingStatus: { step: 3, steps: 5, status: 'active', label: 'Listo' } },
    ],
    ['a step past the last one', { trackingStatus: { step: 5, steps: 5, status: 'active', label: 'Fuera' } }],
  ])('shows no step for %s', async (_name, change) => {
    await renderDetail(change);
    expect(screen.queryByTestId('tracking-step')).toBeNull();
    // The cancelled notice is drawn in the same place, so its absence is checked too: no step must
    // mean nothing at all.
    expect(screen.queryByText('Pedido cancelado')).toBeNull();
  });

  // The payment status stays done and step 1 of 5 is in range, so only the cancellation can be
  // what removes the step.
  it('shows a paid cancelled order as cancelled only', async () => {
    await renderDetail({
      orderStatus: 'cancelled',
      trackingStatus: { step: 1, steps: 5, status: 'cancelled', label: 'Cancelado' },
    });
    expect(screen.getByText('Pedido cancelado')).toBeTruthy();
    expect(screen.queryByTestId('tracking-step')).toBeNull();
  });

  it('goes back one screen', async () => {
    // Going back needs a screen underneath, so the detail is opened on top of a Track screen
    // instead of being rendered alone.
    const Stack = createStackNavigator();
    const view = await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Track" component={() => <Text>Seguimiento</Text>} />
        <Stack.Screen name="Detail" component={OrderDetailScreen} />
      </Stack.Navigator>,
    );
    await act(async () => view.navigation.current!.navigate('Detail', { order: cooking }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Lets the state updates started by the press settle before the current route is read.
    await act(async () => {});
    expect(view.navigation.current!.getCurrentRoute()?.name).toBe('Track');
  });
});

// Rendered without the screen around it, because the screen replaces billing with undefined and
// the billing block could not be reached through it.
describe('OrderInfo', () => {
  const renderInfo = (order: OrderInfoRecord) => renderScreen(() => <OrderInfo order={order} />);

  it('dials the courier from the number in the contact text', async () => {
    // The mock keeps the test from opening a real dialler and records the address it would have
    // been given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInfo(cooking);
    fireEvent.press(screen.getByRole('link', { name: 'Llamar a Pedro Soto +56 9 8765 4321' }));
    // The number is cut out of the free text and loses its spaces but keeps its plus: 'Pedro Soto
    // +56 9 8765 4321' becomes +56987654321.
    expect(open).toHaveBeenCalledWith('tel:+56987654321');
  });

  it('shows a courier text without a number as plain text', async () => {
    await renderInfo({ ...cooking, delivery: { contactInformation: 'Pedro Soto' } });
    expect(within(row('Repartidor')).getByText('Pedro Soto')).toBeTruthy();
    // Without a number there is nothing to dial, so the name must not look pressable.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows coupon, points, order questions and the other payment type; hides zero amounts', async () => {
    await renderInfo({
      ...cooking,
      paymentType: 'other',
      otherPaymentType: 'Junaeb',
      cashAmount: 0,
      publicCouponCode: 'verano',
      couponName: 'Verano',
      couponDiscount: 2000,
      pointsName: 'Granos',
      websiteCoinsGiven: 1500,
      websiteCoinsDiscount: 0,
      orderParamsItems: [{ label: '¿Necesitas cubiertos?', value: 'Sí' }],
    });
    expect(within(row('Medio de pago')).getByText('Junaeb')).toBeTruthy();
    // The code is shown in capitals, verano as VERANO, and the discount of 2000 with a thousands
    // point. The pattern leaves room for a currency sign before the amount.
    expect(within(row('Cupón')).getByText(/^VERANO: Verano \(.*2\.000\)$/)).toBeTruthy();
    expect(within(row('Granos')).getByText('1.500')).toBeTruthy();
    // websiteCoinsDiscount is 0, and a zero amount must drop its row rather than show a 0.
    expect(screen.queryByText('Granos usadas')).toBeNull();
    expect(within(row('¿Necesitas cubiertos?')).getByText('Sí')).toBeTruthy();
    // The cash row is absent for the same reason: cashAmount is 0 here.
    expect(screen.queryByText('Paga con')).toBeNull();
  });

  // Billing may arrive as an object or as the JSON text of that object. Both cases carry the same
  // data and share the expectations below, so the two forms have to render alike.
  it.each([
    [
      'an object',
      { type: 'invoice', documentType: 'passport', documentId: 'P123', legalName: 'Café Andino SpA' },
    ],
    [
      'its text',
      JSON.stringify({
        type: 'invoice',
        documentType: 'passport',
        documentId: 'P123',
        legalName: 'Café Andino SpA',
      }),
    ],
  ])('shows the billing block given as %s', async (_name, billing) => {
    await renderInfo({ ...cooking, billing });
    const block = screen.getByTestId('order-billing');
    expect(within(block).getByText('Factura')).toBeTruthy();
    expect(within(block).getByText('Pasaporte')).toBeTruthy();
    expect(within(block).getByText('P123')).toBeTruthy();
    expect(within(block).getByText('Café Andino SpA')).toBeTruthy();
  });

  // An empty object and text that is not JSON give no block, and the text must not make the render
  // fail. A type without a known label is shown by its raw name.
  it.each([{}, 'no es json', { type: 'unknownType' }])(
    'shows billing %j as it is, or none without data',
    async (billing) => {
      await renderInfo({ ...cooking, billing });
      // The typeof test has to come first, since the in operator throws on a string.
      if (typeof billing === 'object' && 'type' in billing) {
        expect(within(screen.getByTestId('order-billing')).getByText('unknownType')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('order-billing')).toBeNull();
      }
    },
  );
});
