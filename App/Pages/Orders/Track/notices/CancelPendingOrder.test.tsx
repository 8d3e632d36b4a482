/*
 * Plays the cancel block from its first press to the request it sends, with a canned answer to the
 * mutation. The setup helper draws the block and opens its sheet; the tests then press a button
 * there and count the requests sent and the calls to refetch. Fake timers are on in each test, so
 * the clock moves when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import type { Answer } from '@framework/client/testing/createTestClient';
import { CancelPendingOrder } from './CancelPendingOrder';
import type { NoticeOrder } from './noticeRules';

const waiting: NoticeOrder = {
  _id: 'order-1',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  orderStatus: 'pending',
  canUserCancelPendingOrder: true,
};

const cancelled: Answer = { data: { userCancelPendingOrder: { __typename: 'Order', _id: 'order-1' } } };

async function renderBlock(answer: Answer, refetch: () => Promise<unknown>) {
  const view = await renderScreen(() => <CancelPendingOrder order={waiting} refetch={refetch} />, {
    session: { userId: 'user-1' },
    answers: { userCancelPendingOrder: answer },
  });
  // getByRole throws on two matches, so this relies on the closed sheet not offering its own
  // "Cancelar pedido" button yet. Once it is open both share the title, which is why the
  // confirming one is found by testID.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar pedido' })));
  await act(async () => void jest.advanceTimersByTime(1000));
  return view;
}

const confirm = () => screen.getByTestId('confirm-cancel-order');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CancelPendingOrder', () => {
  it('cancels the order and keeps the button busy until the order is read again', async () => {
    // Does nothing until refetch runs: the promise made there hands over its resolve, so the test
    // decides when the second reading of the order ends.
    let answered: () => void = () => undefined;
    const refetch = jest.fn(() => new Promise<void>((resolve) => (answered = resolve)));
    const view = await renderBlock(cancelled, refetch);
    expect(screen.getByText('¿Estás seguro que quieres cancelar tu pedido?')).toBeTruthy();

    await act(async () => fireEvent.press(confirm()));
    // The first press is still waiting for refetch here, so this one must add no request.
    await act(async () => fireEvent.press(confirm()));
    expect(view.requests('userCancelPendingOrder').map((request) => request.variables)).toEqual([
      { orderId: 'order-1' },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => answered());
    // The order passed in stays the same, so the block is still drawn after the reading; a press
    // that gets through now proves the button was released, making two requests in all.
    await act(async () => fireEvent.press(confirm()));
    expect(view.requests('userCancelPendingOrder')).toHaveLength(2);
  });

  it('says why a refused cancellation failed, reads nothing again and leaves the sheet open', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const refetch = jest.fn(async () => undefined);
    await renderBlock({ errors: [{ message: 'Este pedido ya no se puede cancelar' }] }, refetch);
    await act(async () => fireEvent.press(confirm()));
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Este pedido ya no se puede cancelar',
      expect.anything(),
      expect.anything(),
    );
    expect(refetch).not.toHaveBeenCalled();
    expect(confirm()).toBeTruthy();
  });

  it('"Volver" closes the sheet without sending anything', async () => {
    const view = await renderBlock(
      cancelled,
      jest.fn(async () => undefined),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText('¿Estás seguro que quieres cancelar tu pedido?')).toBeNull();
    expect(view.requests('userCancelPendingOrder')).toHaveLength(0);
  });

  it('is not there for an order the user cannot cancel', async () => {
    await renderScreen(() => (
      <CancelPendingOrder order={{ ...waiting, canUserCancelPendingOrder: false }} refetch={jest.fn()} />
    ));
    expect(screen.queryByTestId('cancel-pending-order')).toBeNull();
  });
});
