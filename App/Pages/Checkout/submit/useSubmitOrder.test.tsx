import { act } from '@testing-library/react-native';

import { goToOrderTracking } from '@app/Root/navigation/goToOrderTracking';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import type { Answer } from '@framework/client/testing/createTestClient';

import type { OrderOptions } from './orderOptions';
import { useSubmitOrder } from './useSubmitOrder';

jest.mock('@app/Root/navigation/goToOrderTracking', () => ({ goToOrderTracking: jest.fn(async () => {}) }));
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const OPTIONS: OrderOptions = { storeId: 'store-1', deliveryType: 'go', time: 'now', paymentType: 'cash' };
const ORDER = {
  _id: 'order-1',
  paymentStatus: 'toCollect',
  paymentType: 'cash',
  totalPrice: 4980,
  totalItems: 2,
  amountToPay: 4980,
  tipAmount: 0,
  items: [{ product: { _id: 'p-1', name: 'Empanada de queso' }, amount: 2, unitPrice: 2490 }],
  transaction: null,
  intent: null,
};
const placed: Answer = { data: { order: ORDER } };
const refused = (validationErrors: Record<string, string>): Answer => ({
  errors: [{ message: 'Validation Error', extensions: { error: 'validationError', validationErrors } }],
});

async function renderSubmit(answers: (Answer | Error)[], options: OrderOptions = OPTIONS) {
  const queue = [...answers];
  const view = await renderScreenHook(
    () =>
      useSubmitOrder({
        options,
        pendingTerms: [
          { termType: 'termsAndConditions', latestVersion: 't1', optional: false },
          { termType: 'privacy', latestVersion: 'p1', optional: false },
        ],
      }),
    {
      params: {},
      session: { userId: 'user-1' },
      answers: {
        createOrder: () => queue.shift() ?? placed,
        sendEcommerceEvent: { data: { sendEcommerceEvent: true } },
      },
    },
  );
  const keys = () => view.requests('createOrder').map((operation) => operation.variables.idempotencyKey);
  // Runs one attempt through its waits.
  const submit = async (...args: Parameters<typeof view.result.current.submitOrder>) => {
    await act(async () => {
      const attempt = view.result.current.submitOrder(...args);
      await jest.advanceTimersByTimeAsync(4000);
      await attempt;
    });
  };
  return { view, keys, submit };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useSubmitOrder', () => {
  it('a double tap sends one order and one purchase, then opens its tracking', async () => {
    const { view } = await renderSubmit([]);
    await act(async () => {
      const first = view.result.current.submitOrder();
      const second = view.result.current.submitOrder();
      await jest.advanceTimersByTimeAsync(4000);
      await Promise.all([first, second]);
    });
    expect(view.requests('createOrder')).toHaveLength(1);
    const purchases = view
      .requests('sendEcommerceEvent')
      .filter((op) => op.variables.eventName === 'Purchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]!.variables.orderId).toBe('order-1');
    expect(goToOrderTracking).toHaveBeenCalledWith(expect.anything(), { orderId: 'order-1', payNow: true });
  });

  it('keeps the key after a dropped answer and takes a new one after a refusal', async () => {
    const { view, keys, submit } = await renderSubmit([
      new TypeError('Network request failed'),
      refused({ paymentType: 'required' }),
    ]);
    await submit();
    expect(view.result.current.errorMessage).toMatch(/no se creará un pedido repetido/);
    await submit();
    expect(view.result.current.errorMessage).toBe('Por favor selecciona un medio de pago');
    await submit();
    const [first, second, third] = keys();
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(view.result.current.errorMessage).toBeNull();
  });

  it('sends the ticked terms with the privacy policy, and the dialog’s payment data', async () => {
    const { view, submit } = await renderSubmit([]);
    await act(async () =>
      view.result.current.setTermSignatures((boxes) => ({
        ...boxes,
        termsAndConditions: { ...boxes.termsAndConditions!, signed: true },
      })),
    );
    await submit({}, { cvc: '123' });
    expect(view.requests('createOrder')[0]!.variables).toMatchObject({
      storeId: 'store-1',
      paymentData: { cvc: '123' },
      termSignatures: [
        { termType: 'termsAndConditions', version: 't1' },
        { termType: 'privacy', version: 'p1' },
      ],
    });
  });

  it('a PSE payment opens its form first and sends nothing', async () => {
    const { view, submit } = await renderSubmit([], { ...OPTIONS, paymentType: 'kushkiCOPSE' });
    await submit();
    expect(view.result.current.pse).toBe(true);
    expect(view.requests('createOrder')).toHaveLength(0);
    await submit({}, { bank: '1022' });
    expect(view.requests('createOrder')[0]!.variables.paymentData).toEqual({ bank: '1022' });
  });
});
