import { CHECKOUT_PRO_PSE, CHECKOUT_PRO_WALLET, transactionElement } from './transactionElement';
import type { IntentRecord, TransactionOrder, TransactionRecord } from './transactionOrder';

const PAGE = 'https://pagos.ejemplo.cl/checkout/abc';

const order = (
  paymentType: string,
  transaction: TransactionRecord | null,
  intent: IntentRecord | null,
): TransactionOrder => ({ _id: 'order-1', paymentType, transaction, intent });

const pendingIntent = (paymentProvider: string, intentPayload: unknown = { start: PAGE }): IntentRecord => ({
  status: 'pending',
  paymentProvider,
  intentPayload,
});

describe('transactionElement', () => {
  it.each<[string, TransactionOrder, ReturnType<typeof transactionElement>]>([
    ['no payment records', order('cash', null, null), null],
    ['a paid transaction', order('mach', { status: 'paid', paymentType: 'mach' }, null), null],
    ['a completed intent', order('fpay', null, { status: 'completed', paymentProvider: 'fpay' }), null],
    [
      'a reversed transaction, even with an intent pending',
      order('mach', { status: 'reversed', paymentType: 'mach' }, pendingIntent('paypalMX')),
      { kind: 'refund' },
    ],
    [
      'a pending Mercado Pago card transaction',
      order('mercadoPagoCard', { status: 'pending', paymentType: 'mercadoPagoCard' }, null),
      { kind: 'processing' },
    ],
    [
      'a pending Mercado Pago card intent',
      order('mercadoPagoCard', null, pendingIntent('mercadoPagoCard')),
      { kind: 'processing' },
    ],
    [
      'PayPal, on the approval link',
      order('paypalMX', null, pendingIntent('paypalMX', { links: { transactionApprovalUrl: PAGE } })),
      { kind: 'webViewSheet', uri: PAGE },
    ],
    ['Sodexo', order('sodexo', null, pendingIntent('sodexo')), { kind: 'webViewSheet', uri: PAGE }],
    [
      'Edenred with its payload as JSON text',
      order('edenred', null, pendingIntent('edenred', JSON.stringify({ start: PAGE }))),
      { kind: 'webViewSheet', uri: PAGE },
    ],
    ['Kushki PSE', order('kushkiCOPSE', null, pendingIntent('kushkiCOPSE')), { kind: 'browser', uri: PAGE }],
    ['Niubiz', order('niubizPE', null, pendingIntent('niubizPE')), { kind: 'niubiz' }],
    ['Fpay', order('fpay', null, pendingIntent('fpay')), { kind: 'fpay' }],
    ['Fpay Peru', order('fpayPE', null, pendingIntent('fpayPE')), { kind: 'fpay' }],
    ['a bank transfer', order('bankTransfer', null, pendingIntent('bankTransfer')), { kind: 'bankTransfer' }],
    [
      'Checkout Pro wallet',
      order('mercadoPagoWalletCO', null, pendingIntent('mercadoPagoWalletCO')),
      { kind: 'checkoutPro', checkoutType: CHECKOUT_PRO_WALLET },
    ],
    [
      'Checkout Pro PSE',
      order('mercadoPagoPSECO', null, pendingIntent('mercadoPagoPSECO')),
      { kind: 'checkoutPro', checkoutType: CHECKOUT_PRO_PSE },
    ],
    [
      'a pending MACH transaction',
      order('mach', { status: 'pending', paymentType: 'mach' }, null),
      { kind: 'qrWallet' },
    ],
    [
      // The transaction's kind decides over the intent's once there is a transaction.
      'a pending intent of a wallet kind behind a transaction of another kind',
      order('chek', { status: 'error', paymentType: 'webpay' }, pendingIntent('chek')),
      { kind: 'chargeFailed' },
    ],
    [
      'a transaction in error',
      order('webpay', { status: 'error', paymentType: 'webpay' }, null),
      { kind: 'chargeFailed' },
    ],
    [
      'an intent still being created',
      order('paypalMX', null, { status: 'created', paymentProvider: 'paypalMX' }),
      null,
    ],
    ['a pending card intent of no listed provider', order('stripe', null, pendingIntent('stripe')), null],
    ['a status outside the vocabulary', order('mach', { status: 'PAID', paymentType: 'mach' }, null), null],
  ])('%s', (_case, input, expected) => {
    expect(transactionElement(input)).toEqual(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['plain http off the developer machine', 'http://pagos.ejemplo.cl/checkout'],
    ['no address', undefined],
  ])('shows no provider page for %s', (_case, start) => {
    expect(transactionElement(order('sodexo', null, pendingIntent('sodexo', { start })))).toBeNull();
    expect(
      transactionElement(order('kushkiWebpay', null, pendingIntent('kushkiWebpay', { start }))),
    ).toBeNull();
  });
});
