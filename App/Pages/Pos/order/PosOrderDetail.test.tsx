/*
 * Renders the detail of one order and checks which banners, notices and sections appear for its
 * fields. The courier section and the payment panel are replaced by plain texts, so these tests
 * cover their placement and not their content. Each test goes through show, which sets the
 * selected stores, lays the changed fields over a plain order and renders the result with a staff
 * session. The store selection is a shared object that show changes before rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { PosOrderDetail } from './PosOrderDetail';

const PROVIDENCIA = 'store-providencia';
const NUNOA = 'store-nunoa';

/**
 * The mocked hook returns this same object on each call, so its fields must be set before the
 * render that reads them. show fills both fields anew each time, and nothing carries over from an
 * earlier test.
 */
const selection = { storesIds: [] as string[], colors: {} as Record<string, string> };
jest.mock('@app/Pages/Pos/stores/useSelectedPosStores', () => ({
  useSelectedPosStores: () => selection,
}));
// The sections of their own units: here only whether the detail places them.
function mockSection(text: string) {
  // The mock factories call this function while modules are still loading, before the imports at
  // the top can be relied on, so Text is required here. The function declaration itself is hoisted
  // and can already be called at that point.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockSection() {
    return <Text>{text}</Text>;
  };
}
jest.mock('./delivery/OrderDeliverySection', () => ({
  OrderDeliverySection: mockSection('Sección de repartidor'),
}));
jest.mock('@app/Pages/Orders/Track/transaction/Transaction', () => ({
  Transaction: mockSection('Panel de pago'),
}));

/**
 * In milliseconds, for placing receivedAt before or after the current time.
 */
const HOUR = 3_600_000;

/**
 * A plain cash delivery that sets off none of the notices. The amounts agree: 1 × 8990 + 2 × 2000
 * = 12990 for the lines, and 1990 for delivery makes the total of 14980.
 */
const base = {
  _id: 'order-41',
  fullCode: '#EF-1041',
  buyerName: 'Catalina Muñoz',
  paidStatus: 'toCharge',
  orderStatus: 'preparing',
  paymentType: 'cash',
  time: 'now',
  timeText: 'Lo antes posible',
  deliveryType: 'delivery',
  deliveryFee: 1990,
  totalPrice: 14980,
  amountToPay: 14980,
  tipAmount: 0,
  storeId: NUNOA,
  store: { _id: NUNOA, name: 'Ñuñoa' },
  website: { _id: 'web-fogon', name: 'El Fogón' },
  items: [
    { product: { _id: 'p1', name: 'Lomo a lo pobre' }, amount: 1, unitPrice: 8990 },
    { product: { _id: 'p2', name: 'Pebre' }, amount: 2, unitPrice: 2000 },
  ],
};

/**
 * Fields in change replace those of base, and the rest stay. By default staff have one store
 * selected, and it isn't the order's own store; both stores have a colour, so a missing store line
 * comes from the count and not from a missing colour.
 */
const show = (change: Record<string, unknown> = {}, storesIds = [PROVIDENCIA]) => {
  selection.storesIds = storesIds;
  selection.colors = { [PROVIDENCIA]: '#2866ff', [NUNOA]: '#024660' };
  const order = posOrder({ ...base, ...change });
  return renderScreen(() => <PosOrderDetail order={order} />, { session: { userId: 'user-staff' } });
};

describe('PosOrderDetail', () => {
  // Each row gives the status, the banner's text, its background and its text colour. Grey stands
  // for money still to be collected and blue for a finished payment; the other rows expect red.
  it.each([
    ['blocked', 'Bloqueado por alto riesgo de fraude', '#f43f4f', '#ffffff'],
    ['inReview', 'En revisión', '#f43f4f', '#ffffff'],
    ['waitingForAdditionalPayment', 'Esperando un pago adicional', '#f43f4f', '#ffffff'],
    ['toCharge', 'Por cobrar', '#eee', '#111'],
    ['pending', 'En proceso de pago online', '#f43f4f', '#ffffff'],
    ['done', 'Pagado online', '#2866ff', '#ffffff'],
    ['error', 'Error en el pago online', '#f43f4f', '#ffffff'],
    // Never read as settled money, nor left without a banner.
    ['refunded', 'Estado del pago sin confirmar', '#f43f4f', '#ffffff'],
    [null, 'Estado del pago sin confirmar', '#f43f4f', '#ffffff'],
  ])('shows the paid status %s as "%s"', async (paidStatus, text, background, color) => {
    await show({ paidStatus });
    const banner = screen.getByTestId('paid-status-banner');
    expect(banner).toHaveStyle({ backgroundColor: background });
    expect(within(banner).getByText(text)).toHaveStyle({ color });
  });

  it('shows the order in full: title, lines, totals, facts and the courier section', async () => {
    await show();
    expect(screen.getByText('Pedido #EF-1041 en El Fogón')).toBeTruthy();
    expect(screen.getByText('Lomo a lo pobre')).toBeTruthy();
    expect(screen.getByText('Pebre')).toBeTruthy();
    expect(screen.getByText('Despacho')).toBeTruthy();
    expect(screen.getByText('Sección de repartidor')).toBeTruthy();
    expect(screen.getByText('Catalina Muñoz')).toBeTruthy();
    // A plain order: none of the notices, no payment panel.
    for (const text of [
      'Pedido con descuento Setup Zavro',
      'Pedido de prueba',
      /^Este pedido fue solicitado/,
      'Panel de pago',
    ]) {
      // queryByText gives null where getByText would throw, which is what an absence check needs.
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Each row changes just the fields that set off one notice. The time rows must also replace
  // base's time of now, which hides the requested time, and the empty requestedTimeText shows that
  // timeText then takes its place.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['the website debt', { isWebsiteDebt: true }, 'Pedido con descuento Setup Zavro'],
    ['a test order', { isDev: true }, 'Pedido de prueba'],
    [
      'a coupon',
      { publicCouponCode: 'fogon10', couponName: 'Diez por ciento', couponDiscount: 1498 },
      'FOGON10: DIEZ POR CIENTO ($1.498)',
    ],
    [
      'a time asked for',
      { time: 'later', timeText: 'Hoy 21:00 - 21:30', requestedTimeText: 'Hoy 20:30 - 21:00' },
      'Este pedido fue solicitado para ser entregado al cliente: Hoy 20:30 - 21:00',
    ],
    [
      'a time asked for without its own text',
      { time: 'later', timeText: 'Hoy 21:00 - 21:30', requestedTimeText: '' },
      'Este pedido fue solicitado para ser entregado al cliente: Hoy 21:00 - 21:30',
    ],
    ['a transaction', { transaction: { _id: 'tx-1', status: 'paid' } }, 'Panel de pago'],
  ])('tells %s', async (_name, change, text) => {
    await show(change);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out the courier section while a scheduled order waits, and shows it once received', async () => {
    // Both renders use the same pending scheduled order; only receivedAt differs, an hour ahead
    // and then an hour ago.
    const scheduled = { isScheduled: true, orderStatus: 'pending' };
    await show({ ...scheduled, receivedAt: new Date(Date.now() + HOUR).toISOString() });
    expect(screen.queryByText('Sección de repartidor')).toBeNull();
    // Takes the first tree down, so that the next check sees the second render alone.
    screen.unmount();
    await show({ ...scheduled, receivedAt: new Date(Date.now() - HOUR).toISOString() });
    expect(screen.getByText('Sección de repartidor')).toBeTruthy();
  });

  it('names the store in its colour only when staff run more than one', async () => {
    await show();
    expect(screen.queryByTestId('pos-order-store')).toBeNull();
    screen.unmount();
    // The order belongs to the second store, so the colour expected below is that store's and not
    // the first one's.
    await show({}, [PROVIDENCIA, NUNOA]);
    expect(screen.getByTestId('pos-order-store')).toHaveTextContent('El Fogón - Ñuñoa');
    expect(screen.getByTestId('pos-order-store')).toHaveStyle({ color: '#024660' });
  });

  it('renders nothing without an order', async () => {
    await renderScreen(() => <PosOrderDetail order={null} />, { session: { userId: 'user-staff' } });
    expect(screen.queryByTestId('pos-order-detail')).toBeNull();
  });
});
