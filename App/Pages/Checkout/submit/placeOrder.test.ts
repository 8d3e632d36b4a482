import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, removeListener } from '@app/Root/events/eventBus';
import { emitUntilHeard } from '@app/Root/events/emitUntilHeard';
import { goToOrderTracking } from '@app/Root/navigation/goToOrderTracking';
import type { NavigatorHandle } from '@app/Root/navigation/navigateNested';
import { logger } from '@framework/logging/logger';

import { provesNoOrder } from './idempotencyKey';
import { NO_ANSWER_MESSAGE, ORDER_ANSWER_TIMEOUT_MS, placeOrder, type PlaceOrderArgs } from './placeOrder';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@app/Root/navigation/goToOrderTracking', () => ({ goToOrderTracking: jest.fn() }));
jest.mock('@app/Root/events/emitUntilHeard', () => ({ emitUntilHeard: jest.fn() }));
jest.mock('@framework/logging/logger', () => ({
  logger: { exception: jest.fn(), error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

const navigation = { getState: jest.fn(), getParent: jest.fn(), dispatch: jest.fn() } as NavigatorHandle;
const ORDER = { _id: 'order-1', totalPrice: 12990, items: [] };

const refusal = (validationErrors: Record<string, string>) =>
  Object.assign(new Error('Validation Error'), {
    graphQLErrors: [{ message: 'Validation Error', error: 'validationError', validationErrors }],
  });
const serverError = (message: string) =>
  Object.assign(new Error(message), { graphQLErrors: [{ message, error: 'InternalError' }] });

function attempt(mutate: PlaceOrderArgs<object>['mutate']) {
  const args = {
    mutate: jest.fn(mutate),
    navigation,
    options: { storeId: 'store-1', idempotencyKey: 'K'.repeat(32) },
    setErrorMessage: jest.fn(),
    setVerifyPhone: jest.fn(),
    setCreateCard: jest.fn(),
    setCVC: jest.fn(),
    setLoading: jest.fn(),
    regenerateIdempotencyKey: jest.fn(),
    onPlaced: jest.fn(),
  };
  let settled = false;
  const done = placeOrder(args).then(() => {
    settled = true;
  });
  return { args, done, isSettled: () => settled };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(emitUntilHeard).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('placeOrder, success', () => {
  it('waits 2000 ms, sends, waits 1000 ms, closes the loader, and 500 ms later opens the tracking', async () => {
    const { args, done } = attempt(async () => ({ order: ORDER }));
    expect(args.setLoading).toHaveBeenLastCalledWith(true);
    await jest.advanceTimersByTimeAsync(1999);
    expect(args.mutate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(args.mutate).toHaveBeenCalledWith(args.options);
    expect(args.onPlaced).toHaveBeenCalledWith(ORDER);
    await jest.advanceTimersByTimeAsync(999);
    expect(args.setLoading).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(triggerHaptic).toHaveBeenCalledWith('success');
    expect(args.setLoading).toHaveBeenLastCalledWith(false);
    expect(goToOrderTracking).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(goToOrderTracking).toHaveBeenCalledWith(navigation, { orderId: 'order-1', payNow: true });
    expect(emitUntilHeard).toHaveBeenCalledWith(EVENTS.updateOrders);
    expect(emitUntilHeard).toHaveBeenCalledWith(EVENTS.orderCreated, { order: ORDER });
    expect(args.setErrorMessage).not.toHaveBeenCalled();
    expect(args.regenerateIdempotencyKey).not.toHaveBeenCalled();
  });

  it('never runs the failure road for a placed order whose follow-ups fail', async () => {
    jest.mocked(goToOrderTracking).mockRejectedValueOnce(new Error('sin navegador'));
    jest.mocked(emitUntilHeard).mockRejectedValue(new Error('oyente roto'));
    const heard = jest.fn();
    addListener(EVENTS.createOrderError, heard);
    const { args, done } = attempt(async () => ({ order: ORDER }));
    args.onPlaced.mockImplementation(() => {
      throw new Error('sin analítica');
    });
    await jest.advanceTimersByTimeAsync(3500);
    await done;
    removeListener(EVENTS.createOrderError, heard);
    expect(heard).not.toHaveBeenCalled();
    expect(args.setErrorMessage).not.toHaveBeenCalled();
    expect(triggerHaptic).not.toHaveBeenCalledWith('error');
    expect(logger.warn).toHaveBeenCalledTimes(4);
  });
});

describe('placeOrder, refusals', () => {
  it.each([
    [{ paymentType: 'required', cashAmount: 'required' }, 'Por favor selecciona un medio de pago'],
    [{ cashAmount: 'required' }, 'Por favor dinos con cuanto vas a pagar para llevar vuelto'],
    [{ nationalId: 'required' }, 'El número de identificación nacional ingresado es inválido'],
    [{ nationalId: 'invalid' }, 'El número de identificación nacional ingresado es inválido'],
    [{ phone: 'required' }, 'Por favor guarda tu teléfono, es necesario para llamarte si tenemos dudas'],
    [{ 'orderParams.piso': 'required' }, 'Revisa los campos adicionales'],
    [{ 'billing.rut': 'invalid' }, 'Revisa los datos de facturación'],
  ])('%j shows "%s" and takes a new key', async (validationErrors, text) => {
    const { args, done } = attempt(async () => {
      throw refusal(validationErrors);
    });
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(args.setErrorMessage).toHaveBeenCalledWith(text);
    expect(triggerHaptic).toHaveBeenCalledWith('error');
    expect(args.setLoading).toHaveBeenLastCalledWith(false);
    expect(args.regenerateIdempotencyKey).toHaveBeenCalledTimes(1);
    expect(args.onPlaced).not.toHaveBeenCalled();
  });

  it.each([
    [{ phone: 'requireVerification' }, 'setVerifyPhone', 1000],
    [{ cardId: 'required' }, 'setCreateCard', 1000],
    [{ cvc: 'required' }, 'setCVC', 500],
  ] as const)(
    '%j opens its dialog %s after %i ms, with the loader closed',
    async (validationErrors, dialog, ms) => {
      const { args, done, isSettled } = attempt(async () => {
        throw refusal(validationErrors);
      });
      await jest.advanceTimersByTimeAsync(2000);
      expect(args.setLoading).toHaveBeenLastCalledWith(false);
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(args[dialog]).not.toHaveBeenCalled();
      expect(isSettled()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(args[dialog]).toHaveBeenCalledWith(true);
      expect(args.setErrorMessage).not.toHaveBeenCalled();
      expect(args.regenerateIdempotencyKey).toHaveBeenCalledTimes(1);
    },
  );

  it('a card refused with the coupon shows its text and ends the attempt 1000 ms later', async () => {
    const { args, done, isSettled } = attempt(async () => {
      throw refusal({ cardId: 'cardIncompatibleWithCoupon' });
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect(args.setErrorMessage).toHaveBeenCalledWith('Tarjeta de crédito no compatible con descuento');
    expect(isSettled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(isSettled()).toBe(true);
  });

  it('any other refusal tells the name-required form and shows the server text', async () => {
    const heard = jest.fn();
    addListener(EVENTS.createOrderError, heard);
    const error = refusal({ couponCode: 'invalid' });
    const { args, done } = attempt(async () => {
      throw error;
    });
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    removeListener(EVENTS.createOrderError, heard);
    expect(heard).toHaveBeenCalledWith(error);
    expect(args.setErrorMessage).toHaveBeenCalledWith(expect.stringMatching(/couponCode|cupón/i));
    expect(args.regenerateIdempotencyKey).toHaveBeenCalledTimes(1);
  });
});

describe('placeOrder, failures that may hide an order keep the key', () => {
  it('a server error shows its text and keeps the key', async () => {
    const { args, done } = attempt(async () => {
      throw serverError('El local no pudo recibir tu pedido');
    });
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(args.setErrorMessage).toHaveBeenCalledWith('El local no pudo recibir tu pedido');
    expect(args.regenerateIdempotencyKey).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without an order', async () => ({ order: null })],
  ])('%s tells where the order stands', async (_case, mutate) => {
    const { args, done } = attempt(mutate);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(args.setErrorMessage).toHaveBeenCalledWith(NO_ANSWER_MESSAGE);
    expect(args.setLoading).toHaveBeenLastCalledWith(false);
    expect(args.regenerateIdempotencyKey).not.toHaveBeenCalled();
    expect(goToOrderTracking).not.toHaveBeenCalled();
  });

  it('an answer that never comes releases the button after the time-out, key kept', async () => {
    const { args, done, isSettled } = attempt(() => new Promise(() => {}));
    await jest.advanceTimersByTimeAsync(2000 + ORDER_ANSWER_TIMEOUT_MS - 1);
    expect(isSettled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(args.setErrorMessage).toHaveBeenCalledWith(NO_ANSWER_MESSAGE);
    expect(args.setLoading).toHaveBeenLastCalledWith(false);
    expect(args.regenerateIdempotencyKey).not.toHaveBeenCalled();
  });
});

describe('provesNoOrder', () => {
  it.each([
    [refusal({ paymentType: 'required' }), true],
    [refusal({}), false],
    [serverError('Error interno'), false],
    [new TypeError('Failed to fetch'), false],
    [undefined, false],
  ])('%#: %s', (error, expected) => {
    expect(provesNoOrder(error)).toBe(expected);
  });
});
