/*
 * Renders the coins row inside a made-up preference context and checks when it appears, what the
 * sheet accepts and what is sent on saving. showRow builds one preference and uses it for the
 * context, the prop and the saved answer, so the three start out alike. Tests then open the sheet
 * by the row's button, type, and read either the summary text or the recorded requests. The clock
 * is fake, so opening the sheet has to be followed by a settle.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import type { CheckoutPreference } from '../checkoutPreference';
import { ZavroCoinsRow } from './ZavroCoinsRow';

// Gives each test more than Jest's default five seconds.
jest.setTimeout(15_000);

const WEBSITE = 'cafe-central-providencia';
const USER = 'user-tomas-rojas';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Running the clock inside act lets React apply the updates that the timers trigger before the
 * test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Null and undefined differ here: undefined takes the default, while null is passed on as a
 * missing balance or choice.
 */
interface Setup {
  allows?: boolean;
  balance?: number | null;
  chosen?: number | null;
  price?: number;
  whiteLabel?: boolean;
  answers?: Answers;
}

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
function preference(chosen: number | null | undefined, price: number) {
  return {
    _id: 'pref-1',
    websiteId: WEBSITE,
    zavroCoinsToSpend: chosen,
    cart: { websiteId: WEBSITE, priceBeforeZavroCoins: price },
  } as unknown as CheckoutPreference;
}

async function showRow({
  allows = true,
  balance = 500,
  chosen = 0,
  price = 990,
  whiteLabel,
  answers,
}: Setup = {}) {
  const preferences = preference(chosen, price);
  // The row reads balance, chosen coins and price from this context, and only the website id from
  // its prop.
  const value = {
    me: { _id: USER, zavroCoinsBalance: balance },
    website: { _id: WEBSITE, allowsZavroCoins: allows },
    preferences,
  } as unknown as PreferenceContextValue;
  // The whiteLabel case gives the renderer one website of its own, and the other cases give it an
  // empty list.
  const view = await renderScreen(
    () => (
      <PreferenceContext.Provider value={value}>
        <ZavroCoinsRow preferences={preferences} />
      </PreferenceContext.Provider>
    ),
    {
      session: { userId: USER },
      websites: whiteLabel ? [{ _id: WEBSITE, appConfiguration: null } as never] : [],
      answers: {
        // Answers with the amount that was sent, as a successful save would. A test's own answers
        // come later in the object and override it.
        setZavroPoints: (operation) => ({
          data: {
            setUserPreferences: { ...preferences, zavroCoinsToSpend: operation.variables.zavroCoinsToSpend },
          },
        }),
        ...(answers as object),
      },
    },
  );
  await settle();
  return view;
}

async function openAndType(text: string) {
  // The button's name depends on whether coins are already chosen, so the pattern covers both
  // forms.
  await fireEventAsync.press(screen.getByRole('button', { name: /Cantidad a utilizar|Rebajarás/ }));
  await settle();
  await fireEventAsync.changeText(screen.getByLabelText('Zavro Coins a utilizar'), text);
}

describe('ZavroCoinsRow', () => {
  // Each case breaks one condition of the row and leaves the rest at defaults that would show it.
  // A balance of 0 and a null one are tried separately.
  it.each([
    ['at a merchant that does not take coins', { allows: false }],
    ['without a balance or chosen coins', { balance: 0, chosen: 0 }],
    ['without any balance at all', { balance: null, chosen: null }],
    ['in a build with its own merchants', { whiteLabel: true }],
  ])('is absent %s', async (_case, setup) => {
    await showRow(setup);
    expect(screen.queryByText('Zavro Coins')).toBeNull();
  });

  it('stays for a user left with no coins who had chosen some, to remove them', async () => {
    await showRow({ balance: 0, chosen: 300 });
    // The optional whitespace accepts the money format with or without a space after the sign.
    expect(screen.getByRole('button', { name: /^Rebajarás \$\s?300$/ })).toBeTruthy();
  });

  // The balance of 5000 covers the 1200 typed, so only the price of 990 limits it, and 5000 - 990
  // leaves 4010.
  it('cuts an amount above the price before coins and saves that', async () => {
    const view = await showRow({ balance: 5000, price: 990 });
    await openAndType('1200');
    expect(screen.getByText('Vas a usar 990 Zavro Coins. Tu nuevo saldo es 4010.')).toBeTruthy();
    // A double tap: the second lands while the sheet slides away.
    const use = screen.getByRole('button', { name: 'Usar Zavro Coins' });
    await fireEventAsync.press(use);
    await fireEventAsync.press(use);
    await settle();
    // One entry in the list shows that the second tap sent nothing.
    expect(view.requests('setZavroPoints').map((request) => request.variables)).toEqual([
      { websiteId: WEBSITE, zavroCoinsToSpend: 990 },
    ]);
  });

  // Neither decimals nor negatives count as whole numbers. 600 is above the balance of 500 yet
  // below the price of 990, so it is refused rather than cut.
  it.each([
    ['12.5', 'Ingresa un número entero.'],
    ['-3', 'Ingresa un número entero.'],
    ['600', 'El monto no puede superar el saldo disponible.'],
  ])('refuses %p with %p', async (text, error) => {
    const view = await showRow();
    await openAndType(text);
    expect(screen.getByText(error)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Usar Zavro Coins' }));
    // The error disables the button, so pressing it must leave the request list empty.
    expect(view.requests('setZavroPoints')).toHaveLength(0);
  });

  // 500 coins less the 200 chosen gives the 300 shown before anything is typed. Emptying the field
  // then means 0, which takes the coins off.
  it('starts the sheet at the chosen coins, and an empty input saves 0', async () => {
    const view = await showRow({ chosen: 200 });
    await fireEventAsync.press(screen.getByRole('button', { name: /Rebajarás/ }));
    await settle();
    expect(screen.getByText('Vas a usar 200 Zavro Coins. Tu nuevo saldo es 300.')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('Zavro Coins a utilizar'), '');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Usar Zavro Coins' }));
    await settle();
    expect(view.requests('setZavroPoints')[0]?.variables.zavroCoinsToSpend).toBe(0);
  });

  // The amount is valid, so the failure can come only from the save, after the sheet has been told
  // to close.
  it("shows the server's message under the row when the save fails", async () => {
    await showRow({ answers: { setZavroPoints: new Error('Este comercio ya no acepta Zavro Coins') } });
    await openAndType('100');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Usar Zavro Coins' }));
    await settle();
    expect(screen.getByText('Este comercio ya no acepta Zavro Coins')).toBeTruthy();
  });
});
