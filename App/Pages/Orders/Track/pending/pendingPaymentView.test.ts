/*
 * Checks pendingPaymentView with two tables of plain order records, without rendering anything.
 * The first table fixes which kind of view an order and the pay flag lead to, the second what the
 * panel holds when pay is false. Since the first rule that holds decides, several rows differ in
 * one field only, to show which rule wins.
 */
import { pendingPaymentView, type PendingOrder } from './pendingPaymentView';

/**
 * Neither paid nor finished, and without transaction or intent, so on its own it passes the 'none'
 * rules. Rows spread it and add the attempt they are about.
 */
const pending: PendingOrder = { paymentStatus: 'pending', orderStatus: 'pending' };

describe('pendingPaymentView', () => {
  // MACH appears twice because the provider sets differ: 'mach' is served as a transaction but not
  // as an intent, so the pending intent gets the panel. The last row has pay true and still
  // expects the panel, as a failed charge rules out the spinner.
  it.each<[string, PendingOrder, boolean, string]>([
    [
      'a pending MACH transaction (its QR element serves it)',
      { ...pending, transaction: { status: 'pending', paymentType: 'mach' } },
      false,
      'none',
    ],
    [
      'a pending MACH intent',
      { ...pending, intent: { status: 'pending', paymentProvider: 'mach' } },
      false,
      'panel',
    ],
    [
      'a pending Niubiz intent',
      { ...pending, intent: { status: 'pending', paymentProvider: 'niubiz' } },
      false,
      'panel',
    ],
    [
      'a wallet intent still created',
      { ...pending, intent: { status: 'created', paymentProvider: 'mercadoPagoWalletCO' } },
      false,
      'none',
    ],
    ['an order in review', { paymentStatus: 'inReview', orderStatus: 'pending' }, false, 'none'],
    ['waiting for an additional payment', { paymentStatus: 'waitingForAdditionalPayment' }, false, 'none'],
    ['a paid order under way', { paymentStatus: 'done', orderStatus: 'preparing' }, true, 'none'],
    ['a paid order that was cancelled', { paymentStatus: 'done', orderStatus: 'cancelled' }, false, 'none'],
    ['paying a pending order', pending, true, 'spinner'],
    ['paying a finished, paid order', { paymentStatus: 'done', orderStatus: 'done' }, true, 'spinner'],
    [
      'paying a card order whose charge failed',
      { ...pending, transaction: { status: 'error' }, intent: { status: 'failed' } },
      true,
      'panel',
    ],
  ])('%s', (_case, order, pay, kind) => {
    expect(pendingPaymentView(order, pay).kind).toBe(kind);
  });

  // One failed attempt keeps the redirect text beside the failure text; only both failing removes
  // it. canRetryPayment changes the button's title but not its action, since 'retry' belongs to
  // paymentStatus 'pending' alone.
  it.each<[string, PendingOrder, object]>([
    [
      'a pending payment',
      pending,
      {
        pendingTitle: true,
        redirect: true,
        failed: false,
        button: { title: 'Reintentar el pago', action: 'retry', whiteText: false },
      },
    ],
    [
      'a transaction in error without intent',
      { ...pending, transaction: { status: 'error' } },
      { redirect: true, failed: true, button: expect.objectContaining({ title: 'Reintentar el pago' }) },
    ],
    [
      'both attempts failed',
      { ...pending, transaction: { status: 'error' }, intent: { status: 'failed' } },
      { redirect: false, failed: true },
    ],
    [
      'a finished, paid order',
      { paymentStatus: 'done', orderStatus: 'done' },
      {
        pendingTitle: false,
        finished: true,
        button: { title: 'Volver a pedir', action: 'reorder', whiteText: true },
      },
    ],
    [
      'a finished order that may retry',
      { paymentStatus: 'done', orderStatus: 'done', canRetryPayment: true },
      { button: expect.objectContaining({ title: 'Reintenta el pago', action: 'reorder' }) },
    ],
    [
      'a blocked order',
      { paymentStatus: 'blocked', orderStatus: 'pending' },
      {
        pendingTitle: true,
        button: expect.objectContaining({ title: 'Reintenta el pago', action: 'reorder' }),
      },
    ],
  ])('the panel of %s', (_case, order, expected) => {
    // toMatchObject compares just the fields a row names, so the rest of the panel goes unchecked
    // there.
    expect(pendingPaymentView(order, false)).toMatchObject({ kind: 'panel', ...expected });
  });
});
