/*
 * Feeds order records to Transaction and checks which payment view appears and how it reacts.
 * Small builders make an order and its pending intent; the tests then press buttons or send a web
 * view's navigation event, and look at the text, the opened address or whether a sheet remains.
 * Timers are faked around each test, so delayed work runs only when the clock is moved by settle.
 * The Android checkout is rendered directly, as its platform file is named in the import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { formatNumber } from '@app/Root/formats/formatNumber';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { logger } from '@framework/logging/logger';
import { BrowserCheckout } from './BrowserCheckout.android';
import { Transaction } from './Transaction';
import type { IntentRecord, TransactionOrder } from './transactionOrder';

const FRONT = 'https://front.test';
const STORE = 'https://tienda.elfogon.test';
/**
 * The space and the slash make encoding visible: the id becomes "ord%207%2F1" in an address, so a
 * match against the raw id would fail.
 */
const ORDER_ID = 'ord 7/1';
const RETURN = `${FRONT}/track/${encodeURIComponent(ORDER_ID)}`;
const PROVIDER_PAGE = 'https://pagos.test/checkout/55';

/**
 * The given fields are spread last, so a test can replace any default, the website included.
 */
const order = (paymentType: string, fields: Partial<TransactionOrder>): TransactionOrder => ({
  _id: ORDER_ID,
  paymentType,
  website: { baseURL: STORE },
  ...fields,
});
const pendingIntent = (paymentProvider: string, intentPayload: unknown): IntentRecord => ({
  _id: 'int1',
  status: 'pending',
  paymentProvider,
  intentPayload,
});

// The opener is mocked by the test preset, so a spy on it outlives a test: each test starts it anew.
const openURL = () => jest.spyOn(Linking, 'openURL').mockReset();
/**
 * Moves the fake clock 500 ms inside act, so pending timers, promises and the state changes they
 * cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Calls the page's navigation handler as if the web view had moved. The default type "other" is
 * the one PaymentWebViewSheet accepts as a redirect; "click" plays a tapped link.
 */
const navigate = (testID: string, url: string, navigationType = 'other') =>
  act(() => fireEvent(screen.getByTestId(testID), 'navigationStateChange', { url, navigationType }));

beforeEach(() => {
  jest.useFakeTimers();
  // The front address here has to be the one RETURN is built on, and the scheme the one the
  // expected Fpay link starts with.
  setBuildConfig({ slug: 'pelkam', extra: { webFrontUrls: { prod: FRONT }, fpayUrlScheme: 'fpay' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Transaction notices', () => {
  it.each([
    [
      'the refund of a reversed transaction',
      order('mach', { refundedAmount: 12990, transaction: { status: 'reversed', paymentType: 'mach' } }),
      `Te devolvimos la cantidad de ${formatNumber(12990, 'money')}`,
    ],
    [
      'the failed charge of a transaction in error',
      order('webpay', { transaction: { status: 'error', paymentType: 'webpay' } }),
      /contácte con Zavro en redes sociales\.$/,
    ],
    [
      'a Mercado Pago card payment in progress',
      order('mercadoPagoCard', { intent: pendingIntent('mercadoPagoCard', {}) }),
      'Tu pago se esta procesando',
    ],
  ])('shows %s', async (_case, input, text) => {
    await render(<Transaction order={input} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('QR wallet', () => {
  it('opens the transaction’s link with the wallet’s name on the button', async () => {
    const open = openURL().mockResolvedValue(true);
    const qrURL = 'mach://pay/9f2';
    // The intent names another wallet and another link on purpose: if it won over the transaction,
    // the button would say Chek and the opened address would differ.
    await render(
      <Transaction
        order={order('mach', {
          transaction: { status: 'pending', paymentType: 'mach', publicMeta: { qrURL } },
          intent: pendingIntent('chek', { qrURL: 'https://otro.test' }),
        })}
      />,
    );
    expect(screen.getByText('Pedido no pagado')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Finaliza tu pago con MACH' }));
    expect(open).toHaveBeenCalledWith(qrURL);
  });

  it('shows nothing for a link that is no web page nor wallet app', async () => {
    await render(
      <Transaction
        order={order('chek', { intent: pendingIntent('chek', { qrURL: 'javascript:alert(1)' }) })}
      />,
    );
    expect(screen.queryByText('Pedido no pagado')).toBeNull();
  });
});

describe('Fpay', () => {
  const fpayOrder = (payload: unknown) => order('fpay', { intent: pendingIntent('fpay', payload) });

  it('opens the Fpay app on the payment, its code kept as one segment', async () => {
    const open = openURL().mockResolvedValue(true);
    await render(<Transaction order={fpayOrder({ shortTransactionCode: 'AB/12?x=1', id: 'fp-1' })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar con Fpay' }));
    // The slash, question mark and equals sign become %2F, %3F and %3D; left raw, the slash would
    // add a segment and the question mark would start a query.
    expect(open).toHaveBeenCalledWith('fpay://payments/external/AB%2F12%3Fx%3D1');
    expect(screen.queryByText(/Debes descargar/)).toBeNull();
  });

  it('tells the user to install Fpay when its app cannot be opened', async () => {
    openURL().mockRejectedValue(new Error('No app'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await render(<Transaction order={fpayOrder({ shortTransactionCode: 'AB12', id: 'fp-1' })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar con Fpay' }));
    expect(await screen.findByText('Debes descargar la aplicación de Fpay para continuar.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Error Fpay: App Fpay no descargada.');
  });

  it('shows nothing without the payment’s id', async () => {
    // The code alone would be enough to build the link, so an empty result shows that the id is
    // required too.
    await render(<Transaction order={fpayOrder({ shortTransactionCode: 'AB12' })} />);
    expect(screen.queryByText('Completa el pago desde tu aplicación')).toBeNull();
  });
});

describe('provider pages', () => {
  it('closes the PayPal sheet on the provider’s redirect to this order, not on a tap or a look-alike', async () => {
    await render(
      <Transaction
        order={order('paypalMX', {
          intent: pendingIntent('paypalMX', { links: { transactionApprovalUrl: PROVIDER_PAGE } }),
        })}
      />,
    );
    await settle();
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: PROVIDER_PAGE });
    // Three moves must leave the sheet open: the right address reached by a tap, the return
    // address carried only as a query value of the provider's page, and a host that merely begins
    // with the front's name.
    await navigate('payment-page', RETURN, 'click');
    await navigate('payment-page', `${PROVIDER_PAGE}?return=${encodeURIComponent(RETURN)}`);
    await navigate('payment-page', `https://front.test.evil.test/track/${encodeURIComponent(ORDER_ID)}`);
    await settle();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // This is the address of the refused tap again; only the navigation type differs, and that is
    // enough to close the sheet.
    await navigate('payment-page', RETURN);
    await settle();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  it.each([
    ['paid', '1', 'Tu pago está siendo procesado', false],
    ['not paid', '0', 'Tu pago ha fallado, vuelve a intentarlo', true],
  ])('Checkout Pro returning %s', async (_case, s, text, button) => {
    await render(
      <Transaction
        order={order('mercadoPagoPSECO', {
          intent: pendingIntent('mercadoPagoPSECO', { start: PROVIDER_PAGE }),
        })}
      />,
    );
    await settle();
    await navigate('checkout-pro-page', `${RETURN}?s=${s}`);
    await settle();
    expect(screen.queryByTestId('checkout-pro-page')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // The panel starts out failed, so the paid case shows that s=1 changed it: the button belongs
    // to the failed view and must be gone. With s=0 the sheet closes but the button stays.
    expect(screen.queryByRole('button', { name: 'Pagar con PSE Mercado Pago' }) !== null).toBe(button);
  });

  it('opens Checkout Pro again from the failure left by a closed sheet', async () => {
    await render(
      <Transaction
        order={order('mercadoPagoWalletCO', {
          intent: pendingIntent('mercadoPagoWalletCO', { start: PROVIDER_PAGE }),
        })}
      />,
    );
    await settle();
    // Closing without a return leaves the panel in its starting failed state, whose button opens
    // the sheet again.
    await fireEvent(screen.getByTestId('checkout-pro-sheet'), 'requestClose');
    await settle();
    expect(screen.queryByTestId('checkout-pro-page')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar con Mercado Pago' }));
    await settle();
    expect(screen.getByTestId('checkout-pro-page')).toBeTruthy();
  });

  // A base with a trailing slash must give the same address as one without, not a doubled slash; a
  // base that is no web address must give no page at all, while the title still shows.
  it.each([
    [STORE, `${STORE}/track/ord%207%2F1`],
    [`${STORE}/`, `${STORE}/track/ord%207%2F1`],
    ['javascript:alert(1)//', null],
  ])('loads Niubiz on the store page of the order from %s', async (baseURL, uri) => {
    await render(
      <Transaction
        order={{ ...order('niubizPE', { intent: pendingIntent('niubizPE', {}) }), website: { baseURL } }}
      />,
    );
    expect(screen.getByText('Estamos procesando tu pago')).toBeTruthy();
    // For a null address both sides come to null, as there is no web view to read a source from;
    // otherwise the right side becomes the source object.
    expect(screen.queryByTestId('niubiz-page')?.props.source ?? null).toEqual(uri && { uri });
  });

  it('on Android opens Kushki’s page in the browser once, whatever the order’s refreshes', async () => {
    const open = openURL().mockResolvedValue(true);
    await render(<BrowserCheckout uri={PROVIDER_PAGE} />);
    // Drawing again keeps the same instance, and with it the ref that remembers the opening; a
    // fresh mount would open the browser once more.
    await screen.rerender(<BrowserCheckout uri={PROVIDER_PAGE} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tu pago se esta procesando')).toBeTruthy();
  });
});
