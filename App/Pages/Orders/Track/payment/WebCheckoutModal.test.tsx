/*
 * Exercises the native checkout from opening to handing the user back, with a mocked web view,
 * fake timers and spies for the paying state and the refetch. Navigation events stand for what the
 * provider's page does, and the tests read the page's source, the injected scripts and the spies'
 * calls. The delays are imported from the hook, so the checks at their edges follow any change of
 * their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { injectedScripts } from '@app/components/webFront/testing/webViewMock';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import type { PaymentOrder } from './paymentOrder';
import { CLOSE_CONTROL_DELAY_MS, REFETCH_AFTER_CLOSE_MS } from './useWebCheckout';
import { WebCheckoutModal } from './WebCheckoutModal';
import { webpayPostScript } from './webpayPostScript';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

const khipuPage = 'https://khipu.test/pay/1';
/**
 * Webpay starts from an address and a token that must be posted, unlike Khipu, whose start value
 * is the page address itself.
 */
const webpay = { url: 'https://webpay.test/init', token: 'tok' };
const order = (paymentType: string, start: unknown): PaymentOrder => ({
  _id: 'ord123',
  paymentType,
  transaction: { _id: 'tx1', status: 'pending', publicMeta: { start } },
});

/**
 * Hands back the draw function too, so a test can render a changed order with the same spies.
 */
function setup(initial: PaymentOrder, pay = true) {
  const setPay = jest.fn();
  const refetch = jest.fn().mockResolvedValue({});
  const draw = (next: PaymentOrder, nextPay = pay) => (
    <WebCheckoutModal order={next} pay={nextPay} setPay={setPay} refetch={refetch} />
  );
  return { setPay, refetch, draw, view: render(draw(initial)) };
}

const page = () => screen.queryByTestId('web-checkout-page');
/**
 * Navigations count as finished unless a test passes loading as true.
 */
const navigate = (url: string, loading = false) =>
  act(() => fireEvent(page()!, 'navigationStateChange', { url, loading, navigationType: 'other' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('WebCheckoutModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    injectedScripts.length = 0;
    setBuildConfig({ slug: 'pelkam', extra: { webFrontUrls: { prod: 'https://front.test' } } });
  });
  afterEach(() => jest.useRealTimers());

  // A null address means no page is drawn. The Webpay row expects the front's blank page, since
  // the provider's form is posted from there.
  it.each([
    ['a Khipu order while paying', order('khipu', khipuPage), true, khipuPage],
    ['a Khipu order not being paid', order('khipu', khipuPage), false, null],
    ['a card order while paying', order('stripe', khipuPage), true, null],
    ['a Webpay order while paying', order('webpay', webpay), true, 'https://front.test/blank.html'],
  ])('opens for %s', async (_name, input, pay, uri) => {
    setup(input, pay);
    await wait(0);
    expect(page()?.props.source ?? null).toEqual(uri && { uri });
  });

  // Neither the blank page while still loading nor a finished page at another address may trigger
  // the post; only the third navigation meets both conditions.
  it('posts the Webpay form only once the blank page has loaded', async () => {
    setup(order('webpay', webpay));
    await navigate('https://front.test/blank.html', true);
    await navigate('https://webpay.test/init');
    expect(injectedScripts).toEqual([]);
    await navigate('https://front.test/blank.html');
    expect(injectedScripts).toEqual([webpayPostScript(webpay)]);
  });

  it("closes on this order's tracking page, clears the paying state and reads the order again", async () => {
    const { setPay, refetch } = setup(order('khipu', khipuPage));
    // None of these three ends the checkout: the first is another order's tracking page, and the
    // next two carry the right address only inside a query, once encoded and once plain.
    await navigate('https://front.test/track/otro');
    await navigate(
      `https://khipu.test/pay/1?return=${encodeURIComponent('https://front.test/track/ord123')}`,
    );
    await navigate('https://khipu.test/return?next=https://front.test/track/ord123');
    await wait(1000);
    expect(page()).not.toBeNull();
    expect(refetch).not.toHaveBeenCalled();

    // The extra query does not stop the match, because the page itself is this order's tracking
    // page.
    await navigate('https://front.test/track/ord123?status=ok');
    // One millisecond short of the delay the order has not been read again; the next second
    // crosses it and must bring exactly one read.
    await wait(REFETCH_AFTER_CLOSE_MS - 1);
    expect(refetch).not.toHaveBeenCalled();
    await wait(1000);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(setPay).toHaveBeenCalledWith(false);
    expect(page()).toBeNull();
  });

  it('opens again only for a new address, not for the paying state set over the same one', async () => {
    const { view, draw } = setup(order('khipu', khipuPage));
    await navigate('https://front.test/track/ord123');
    await wait(1000);
    // Same address and paying state as before, so the closed page stays away. Only the changed
    // address, /pay/2, brings it back.
    view.rerender(draw(order('khipu', khipuPage), true));
    await wait(1000);
    expect(page()).toBeNull();
    view.rerender(draw(order('khipu', 'https://khipu.test/pay/2'), true));
    await wait(0);
    expect(page()?.props.source).toEqual({ uri: 'https://khipu.test/pay/2' });
  });

  it('offers a close after a while on a page that never hands back, which clears the paying state and reads again', async () => {
    const { setPay, refetch } = setup(order('khipu', khipuPage));
    // With the read failing, closing must still clear the paying state and remove the page.
    refetch.mockRejectedValue(new Error('sin red'));
    // Stops one millisecond before the close control is due; the wait of 1 ms below then reaches
    // the limit exactly.
    await act(() => jest.advanceTimersByTime(CLOSE_CONTROL_DELAY_MS - 1));
    expect(screen.queryByRole('button', { name: 'Cerrar la página de pago' })).toBeNull();
    await wait(1);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Cerrar la página de pago' })));
    await wait(1000);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(setPay).toHaveBeenCalledWith(false);
    expect(page()).toBeNull();
  });

  it('offers the close at once when the page fails to load', async () => {
    setup(order('khipu', khipuPage));
    // No time is advanced here, so the button can only come from the failure and not from the
    // delay.
    await act(() => fireEvent(page()!, 'error', { nativeEvent: { description: 'offline' } }));
    expect(screen.getByText(/No pudimos cargar la página de pago/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar la página de pago' })).toBeTruthy();
  });
});
