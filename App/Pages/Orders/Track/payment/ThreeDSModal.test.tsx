/*
 * Drives the native 3-D Secure sheet through a mocked web view: a test fires navigation events at
 * the page and then looks at whether the page is still drawn and which scripts were injected.
 * Timers are fake, so closing is observed by advancing the clock. The last table checks the
 * separate rule that decides whether an order needs the step at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { injectedScripts } from '@app/components/webFront/testing/webViewMock';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { needsThreeDS, type PaymentOrder } from './paymentOrder';
import { ThreeDSModal } from './ThreeDSModal';

// Jest lifts mock calls above the imports, so the factory has to load the mock module itself
// instead of using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));
jest.mock('@app/components/webFront/webSessionScript', () => ({
  webSessionScript: async () => 'session script',
}));

/**
 * Only the transaction id varies, since that is what the sheet compares to decide whether to open
 * again.
 */
const order = (transactionId: string): PaymentOrder => ({
  _id: 'ord123',
  paymentType: 'stripe',
  transaction: { _id: transactionId, status: 'pending', publicMeta: { stripeNextAction: {} } },
});

const page = () => screen.queryByTestId('three-ds-page');
/**
 * The async act lets the session script's promise settle, so an injection has happened by the time
 * the call returns.
 */
const navigate = (url: string, navigationType?: string) =>
  act(async () => {
    fireEvent(page()!, 'navigationStateChange', { url, loading: false, navigationType });
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ThreeDSModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because the array is shared with the web view mock; scripts of an earlier
    // test would otherwise be counted.
    injectedScripts.length = 0;
    // Both addresses are configured, so the first test can tell the environment's own front from
    // the other one.
    setBuildConfig({
      slug: 'pelkam-dev',
      extra: { webFrontUrls: { dev: 'https://dev.front.test', prod: 'https://front.test' } },
    });
  });
  afterEach(() => jest.useRealTimers());

  it("opens the environment's 3-D Secure page and hands the session only to web front pages", async () => {
    await render(<ThreeDSModal order={order('tx1')} />);
    expect(page()?.props.source).toEqual({ uri: 'https://dev.front.test/app-3ds-modal/ord123' });
    await navigate('https://dev.front.test/app-3ds-modal/ord123', 'other');
    // The bank's address carries the front's address in its query, yet must not receive the
    // session.
    await navigate('https://bank.test/acs?back=https://dev.front.test/app-3ds-modal/ord123', 'other');
    await navigate('https://front.test/app-3ds-modal/ord123', 'other');
    // Three navigations and one script: only the first address belongs to this environment's
    // front.
    expect(injectedScripts).toEqual(['session script']);
  });

  // Each row changes one condition: the navigation type, or the host that holds the ready path. An
  // undefined type counts as a page navigation, while 'click' does not.
  it.each([
    ['a redirect', 'https://dev.front.test/app-3ds-modal-ready', 'other', true],
    ['a page without navigation types', 'https://dev.front.test/app-3ds-modal-ready', undefined, true],
    ['a link tap', 'https://dev.front.test/app-3ds-modal-ready', 'click', false],
    ['a bank page carrying the address', 'https://bank.test/?r=/app-3ds-modal-ready', 'other', false],
  ])('closes on the ready page reached by %s', async (_name, url, type, closes) => {
    await render(<ThreeDSModal order={order('tx1')} />);
    await navigate(url, type);
    await wait(1000);
    expect(page() === null).toBe(closes);
  });

  it('opens again for a new transaction only', async () => {
    const view = await render(<ThreeDSModal order={order('tx1')} />);
    await navigate('https://dev.front.test/app-3ds-modal-ready', 'other');
    await wait(1000);
    // Drawing the same transaction again leaves the sheet closed, because the remembered id still
    // matches. With 'tx2' the ids differ and the open state is set back to true.
    await view.rerender(<ThreeDSModal order={order('tx1')} />);
    await wait(1000);
    expect(page()).toBeNull();
    await view.rerender(<ThreeDSModal order={order('tx2')} />);
    await wait(1000);
    expect(page()).not.toBeNull();
  });

  // The metadata may arrive as an object or as JSON text, and both forms have to be understood.
  it.each([
    ['pending with a next action', { status: 'pending', publicMeta: { stripeNextAction: {} } }, true],
    [
      'pending with a next action as JSON text',
      { status: 'pending', publicMeta: '{"stripeNextAction":1}' },
      true,
    ],
    ['pending without one', { status: 'pending', publicMeta: {} }, false],
    ['done with one', { status: 'done', publicMeta: { stripeNextAction: {} } }, false],
    ['without a transaction', null, false],
  ])('the slot is drawn for a transaction %s', (_name, transaction, expected) => {
    expect(needsThreeDS({ _id: 'ord123', transaction })).toBe(expected);
  });
});
