/*
 * Renders the pending payment panel with prepared server answers and checks what its buttons do to
 * the screen's paying state, to alerts and to navigation. `renderPanel` passes the order and
 * answers in and hands back the view, whose recorded requests can be read, and the `setPay` mock.
 * An unpaid order leads to the retry path and a finished one to ordering again, so the two
 * fixtures select the behaviour under test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goToCheckout } from '@app/Root/navigation/goToCheckout';
import { renderScreen } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';

import { PendingPayment, type PendingPaymentOrder } from './PendingPayment';

// Replaces navigation with a mock that resolves at once, so the test can check whether and with
// what arguments the checkout would be opened.
jest.mock('@app/Root/navigation/goToCheckout', () => ({ goToCheckout: jest.fn(async () => {}) }));

/**
 * The transaction in `error` while the order is still pending is what makes this a failed payment
 * that can be retried.
 */
const PENDING: PendingPaymentOrder = {
  _id: 'order-1',
  websiteId: 'elfogon-santiago',
  fullCode: '#A-1042',
  paymentStatus: 'pending',
  orderStatus: 'pending',
  transaction: { status: 'error', paymentType: 'kushkiWebpay' },
  intent: null,
  website: { _id: 'elfogon-santiago', name: 'El Fogón de la Abuela' },
  store: { address: { address: 'Av. Providencia 1208', addressSecondary: 'Local 3' } },
};
const FINISHED: PendingPaymentOrder = {
  ...PENDING,
  paymentStatus: 'done',
  orderStatus: 'done',
  transaction: null,
};

/**
 * A successful retry answers with the order carrying a new transaction, `tx-2`, that is pending
 * again.
 */
const retried: Answer = {
  data: {
    order: {
      _id: 'order-1',
      orderStatus: 'pending',
      paymentStatus: 'pending',
      paymentType: 'kushkiWebpay',
      totalPrice: 4980,
      totalItems: 2,
      amountToPay: 4980,
      tipAmount: 0,
      transaction: { _id: 'tx-2', paymentType: 'kushkiWebpay', status: 'pending', publicMeta: {} },
      intent: null,
    },
  },
};

async function renderPanel(
  order: PendingPaymentOrder,
  answers: Record<string, Answer | (() => Answer)>,
  pay = false,
) {
  // `setPay` only records its calls, so the `pay` prop keeps the value passed in and does not
  // follow what the panel asks for.
  const setPay = jest.fn();
  const view = await renderScreen(() => <PendingPayment order={order} pay={pay} setPay={setPay} />, {
    session: { userId: 'user-1' },
    answers,
  });
  return { view, setPay };
}

// Clears recorded calls but keeps mock implementations, so `goToCheckout` still returns a promise
// and its "not called" check sees only the current test.
beforeEach(() => jest.clearAllMocks());

describe('PendingPayment', () => {
  it('retries a failed payment in the paying state', async () => {
    const { view, setPay } = await renderPanel(PENDING, { retryOrderPayment: retried });
    expect(screen.getByText('Pedido pendiente')).toBeTruthy();
    expect(screen.getByText(/Te redirigiremos/)).toBeTruthy();
    expect(screen.getByText(/No se completó tu pago/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar el pago' })));
    // Comparing the full call list also rules out a later `setPay(false)`: a successful retry
    // leaves the paying state on.
    expect(setPay.mock.calls).toEqual([[true]]);
    expect(view.requests('retryOrderPayment')[0]!.variables).toEqual({ orderId: 'order-1' });
  });

  it('a failed retry ends the paying state and says why', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { setPay } = await renderPanel(PENDING, {
      retryOrderPayment: { errors: [{ message: 'El pedido ya no se puede pagar' }] },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar el pago' })));
    // The order matters: the paying state starts on the press and is taken back once the server
    // refuses, so the list must be true and then false.
    expect(setPay.mock.calls).toEqual([[true], [false]]);
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'El pedido ya no se puede pagar',
      expect.anything(),
      expect.anything(),
    );
  });

  // No button is pressed and no answer is prepared. With `pay` already true, the failed intent
  // alone must end the paying state on render.
  it('a charge that failed while paying ends the paying state', async () => {
    const { setPay } = await renderPanel({ ...PENDING, intent: { status: 'failed' } }, {}, true);
    expect(setPay).toHaveBeenCalledWith(false);
  });

  it('a finished order is ordered again through its checkout; a refusal stays here', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // One answer per press: the refusal is taken first and the success second. The answer is given
    // as a function so that it is worked out per request; a fixed value would refuse both times.
    const queue: Answer[] = [
      { errors: [{ message: 'El local está cerrado' }] },
      { data: { repeatOrder: true } },
    ];
    await renderPanel(FINISHED, { repeatOrder: () => queue.shift()! });
    expect(screen.getByText('Ir a El Fogón de la Abuela')).toBeTruthy();
    expect(screen.getByText('Av. Providencia 1208, Local 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir' })));
    // The server's message is the alert's title here, with no body, unlike the failed retry, where
    // it stands under a general title.
    expect(alert).toHaveBeenCalledWith('El local está cerrado', undefined, undefined, undefined);
    expect(goToCheckout).not.toHaveBeenCalled();
    // The same button still works after the refusal, which shows that the panel stayed on screen
    // and can ask again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir' })));
    expect(goToCheckout).toHaveBeenCalledWith(expect.anything(), { websiteId: 'elfogon-santiago' }, false);
  });
});
