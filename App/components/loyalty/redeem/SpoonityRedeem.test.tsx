/*
 * Renders the whole redeem view against canned GraphQL answers and checks both what the user sees
 * and which variables are sent. Each test goes through showRedeem, which mounts the view and lets
 * the first queries settle; a test passes its own answers to replace the defaults, and a
 * transaction id to start from an applied redemption. Time is faked, so delayed answers arrive
 * only when settle moves the clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { AMOUNT_FORMAT_ERROR, AMOUNT_LIMIT_ERROR } from './redeemAmount';
import { SpoonityRedeem } from './SpoonityRedeem';
import { REDEEM_REFUSED } from './useRedeemLoyaltyPoints';
import { REVERSE_REFUSED } from './useReverseRedeem';

// Raises Jest's default limit of five seconds for every test here.
jest.setTimeout(15_000);

const KEY = 'sk-7f3a9c1e';
const PROGRAM = { label: 'Café Andino Club' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time, run inside act so that the resulting state updates are rendered before
 * the next check; it outlasts the 500 ms answer of the double tap test.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * With the default null id no transaction is asked for and the form appears. The given answers are
 * spread last, so they replace defaults of the same name.
 */
async function showRedeem(answers: Answers = {}, transactionId: string | null = null) {
  const setOpened = jest.fn();
  const preferences = {
    _id: 'pref-1',
    websiteId: 'cafeandino-providencia',
    loyaltyProgram: { walletCode: 'ana@correo.cl', sessionKey: KEY, transactionId },
    cart: { itemsPrice: 9000 },
  };
  const view = await renderScreen(
    <SpoonityRedeem preferences={preferences} activeLoyalty={PROGRAM} setOpened={setOpened} />,
    {
      session: { userId: 'user-ana' },
      answers: {
        loyaltyWallet: { data: { loyaltyWallet: 120 } },
        getRedeemLoyaltyPointsExchange: { data: { redeemLoyaltyPointsExchange: { points: 40 } } },
        loyaltyTransaction: { data: { loyaltyTransaction: { _id: 'tx-1', amount: 30, points: 30 } } },
        redeemLoyaltyPoints: { data: { redeemLoyaltyPoints: true } },
        redeemLoyaltyPointsReverse: { data: { redeemLoyaltyPointsReverse: true } },
        ...(answers as object),
      },
    },
  );
  await settle();
  return { ...view, setOpened };
}

const type = async (text: string) => {
  await fireEventAsync.changeText(screen.getByTestId('redeem-amount'), text);
};
const canjear = () => screen.getByRole('button', { name: 'Canjear' });

describe('SpoonityRedeem', () => {
  it('asks the balance without variables and the exchange for the cart with the session key', async () => {
    const view = await showRedeem();
    expect(screen.getByText('Programa de lealtad Café Andino Club')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('* Puedes usar como máximo de 40 puntos en esta compra.')).toBeTruthy();
    expect(view.requests('loyaltyWallet')[0]?.variables).toEqual({});
    // The amount is the cart's items price and the customer is the session key, not the wallet
    // code.
    expect(view.requests('getRedeemLoyaltyPointsExchange')[0]?.variables).toEqual({
      redeemType: 'points',
      amount: 9000,
      customer: KEY,
      points: null,
    });
    // Without a transaction id the query is omitted, so not even one request goes out.
    expect(view.requests('loyaltyTransaction')).toHaveLength(0);
  });

  it('checks the amount as it is typed and redeems it once on a double tap', async () => {
    const view = await showRedeem({
      // The answer takes 500 ms so that the second press falls while the first redemption is still
      // on its way.
      redeemLoyaltyPoints: () =>
        new Promise((resolve) => setTimeout(() => resolve({ data: { redeemLoyaltyPoints: true } }), 500)),
    });
    expect(canjear()).toBeDisabled();
    await type('10,5');
    expect(screen.getByText(AMOUNT_FORMAT_ERROR)).toBeTruthy();
    expect(canjear()).toBeDisabled();
    // The limit is the smaller of balance 120 and usable points 40, so 40.01 is just above it.
    await type('40.01');
    expect(screen.getByText(AMOUNT_LIMIT_ERROR)).toBeTruthy();
    // A negative number passes the format and lies below the limit, so it shows no error; the
    // button stays disabled because the amount is not above zero.
    await type('-5');
    expect(canjear()).toBeDisabled();
    await type(' 12.5 ');
    expect(canjear()).toBeEnabled();
    await fireEventAsync.press(canjear());
    await fireEventAsync.press(canjear());
    await settle();
    // Two presses, one request; the spaces around the typed text are gone and the amount is sent
    // as a number.
    expect(view.requests('redeemLoyaltyPoints').map((request) => request.variables)).toEqual([
      { token: KEY, redeemType: 'points', amount: 12.5, loyaltyTransactionId: null },
    ]);
  });

  // A refusal is a normal answer of false and shows the fixed text; a failure shows the server's
  // message without its "GraphQL error: " prefix.
  it.each([
    ['refused', { data: { redeemLoyaltyPoints: false } }, REDEEM_REFUSED],
    ['failed', { errors: [{ message: 'GraphQL error: Saldo insuficiente' }] }, 'Saldo insuficiente'],
  ])('a %s redemption shows its error under "Canjear", which stays enabled', async (_case, answer, text) => {
    await showRedeem({ redeemLoyaltyPoints: answer });
    await type('20');
    await fireEventAsync.press(canjear());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(canjear()).toBeEnabled();
  });

  it('allows nothing when the exchange names no points', async () => {
    // An answer without points counts as 0, so the limit is min(120, 0) = 0 and even 1 is too
    // much.
    await showRedeem({ getRedeemLoyaltyPointsExchange: { data: { redeemLoyaltyPointsExchange: {} } } });
    expect(screen.getByText('* Puedes usar como máximo de 0 puntos en esta compra.')).toBeTruthy();
    await type('1');
    expect(screen.getByText(AMOUNT_LIMIT_ERROR)).toBeTruthy();
  });

  it('shows the form when the redemption of the id is answered empty', async () => {
    // An id alone is not enough for the applied view: its transaction must have been found too.
    await showRedeem({ loyaltyTransaction: { data: { loyaltyTransaction: null } } }, 'tx-1');
    expect(canjear()).toBeTruthy();
  });

  it('"Revertir Canje" reverses the applied redemption and closes the sheet', async () => {
    const view = await showRedeem({}, 'tx-1');
    // The figure comes from the transaction's points, not from the balance of 120.
    expect(screen.getByText('$30')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Revertir Canje' }));
    await settle();
    expect(view.requests('redeemLoyaltyPointsReverse')[0]?.variables).toEqual({
      loyaltyTransactionId: 'tx-1',
    });
    expect(view.setOpened).toHaveBeenCalledWith(false);
  });

  it.each([
    ['refused', { data: { redeemLoyaltyPointsReverse: false } }, REVERSE_REFUSED],
    [
      'failed',
      { errors: [{ message: 'GraphQL error: El canje ya fue cobrado' }] },
      'El canje ya fue cobrado',
    ],
  ])('a %s reversal keeps the applied view open with its error', async (_case, answer, text) => {
    const view = await showRedeem({ redeemLoyaltyPointsReverse: answer }, 'tx-1');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Revertir Canje' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir a pagar' })).toBeTruthy();
    // Closing here would hide the error while the discount is still applied.
    expect(view.setOpened).not.toHaveBeenCalled();
  });

  it('tells a balance that could not be read', async () => {
    // The failed balance replaces the form with the server's message.
    await showRedeem({ loyaltyWallet: { errors: [{ message: 'GraphQL error: Cuenta no vinculada' }] } });
    expect(screen.getByText('Cuenta no vinculada')).toBeTruthy();
  });
});
