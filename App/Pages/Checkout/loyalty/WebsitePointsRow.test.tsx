/*
 * Renders the points row with a made-up preference and context, drives it and its sheet as a user
 * would, and checks both the visible text and the mutations sent. Each test starts from showRow,
 * which fills in defaults, answers the save and lets timers run. The helpers then open the sheet,
 * type and press the redeem button. Fake timers stand in for the sheet's movement, so a test has
 * to settle after a step that opens or closes it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import type { CheckoutPreference } from '../checkoutPreference';
import { WebsitePointsRow } from './WebsitePointsRow';

// Raises Jest's default limit of five seconds for each test.
jest.setTimeout(15_000);

const WEBSITE = 'elfogon-santiago';
const USER = 'user-tomas-rojas';
/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The value is read when the hook is called, so each test can
 * change it.
 */
let mockShowPlatformLoyalty = true;
jest.mock('@app/components/loyalty/useShowPlatformLoyalty', () => ({
  useShowPlatformLoyalty: () => mockShowPlatformLoyalty,
}));

beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock one second inside act, so that timers and the state updates they cause are
 * finished before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Defaults apply only to undefined, so passing null for balance really reaches the component as
 * null.
 */
interface Setup {
  balance?: number | null;
  spent?: number | null;
  price?: number;
  locale?: string;
  limits?: { maxRedeemAmount?: number | null; minRedeemAmount?: number | null };
  inExperiment?: boolean;
  answers?: Answers;
}

async function showRow({
  balance = 100,
  spent = 0,
  price = 50,
  locale = 'es_CL',
  limits = {},
  inExperiment = true,
  answers,
}: Setup = {}) {
  // Must be set before rendering, because the row reads the flag as it renders. Setting it on each
  // call also undoes what an earlier test left.
  mockShowPlatformLoyalty = inExperiment;
  const preferences = {
    _id: 'pref-1',
    websiteId: WEBSITE,
    websiteCoinsToSpend: spent,
    website: { _id: WEBSITE, locale },
    cart: { websiteId: WEBSITE, priceBeforeWebsiteCoins: price },
  } as unknown as CheckoutPreference;
  // The given limits are spread last, so they replace the null ones, which mean no limit.
  const value = {
    me: { _id: USER, websiteCoinsBalance: balance },
    preferences,
    config: { active: true, name: 'Puntos Fogón', maxRedeemAmount: null, minRedeemAmount: null, ...limits },
  } as unknown as PreferenceContextValue;
  const view = await renderScreen(
    () => (
      <PreferenceContext.Provider value={value}>
        <WebsitePointsRow preferences={preferences} />
      </PreferenceContext.Provider>
    ),
    {
      session: { userId: USER },
      answers: {
        // Echoes the requested amount back as the saved one. Answers passed by a test are spread
        // after this and can replace it with a failure.
        setWebsitePoints: (operation) => ({
          data: {
            setUserPreferences: {
              ...preferences,
              websiteCoinsToSpend: operation.variables.websiteCoinsToSpend,
            },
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
  // getByRole fails on more than one match, so this works only while the sheet's own button of the
  // same name is not there.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Canjear' }));
  await settle();
  await fireEventAsync.changeText(screen.getByLabelText('Puntos a canjear'), text);
}

const redeem = async () => {
  // With the sheet open, two buttons are named "Canjear". The sheet is rendered after the row's
  // pill, so the last match is the one that saves.
  const buttons = screen.getAllByRole('button', { name: 'Canjear' });
  await fireEventAsync.press(buttons[buttons.length - 1]!);
  await settle();
};

/**
 * A function rather than a constant, so each call looks up the field as it is now.
 */
const input = () => screen.getByLabelText('Puntos a canjear');

describe('WebsitePointsRow', () => {
  it.each([
    ['outside the experiment', { inExperiment: false }],
    ['without a balance or points spent', { balance: null, spent: 0 }],
  ])('is absent %s', async (_case, setup) => {
    await showRow(setup);
    expect(screen.queryByText(/Puntos Fogón/)).toBeNull();
  });

  // A balance of 0 is still a number and keeps the row, unlike null. Typing 20 then leaves the
  // entry at 0.
  it('shows a balance of 0 and discards every amount typed', async () => {
    await showRow({ balance: 0 });
    expect(screen.getByText('0 Puntos Fogón')).toBeTruthy();
    await openAndType('20');
    expect(input().props.value).toBe('0');
  });

  // A price of 50 gives a limit of 49, so 80 is cut to 49 and the balance shown is 100 - 49 = 51.
  it('accepts at most the cart value less one, and saves it', async () => {
    const view = await showRow({ balance: 100, price: 50 });
    await openAndType('80');
    expect(input().props.value).toBe('49');
    expect(screen.getByText(/Tu nuevo saldo será de 51\./)).toBeTruthy();
    // A double tap: the second lands while the sheet slides away.
    const buttons = screen.getAllByRole('button', { name: 'Canjear' });
    await fireEventAsync.press(buttons[buttons.length - 1]!);
    await fireEventAsync.press(buttons[buttons.length - 1]!);
    await settle();
    // Comparing the whole list proves that two presses sent one request, and that it carried the
    // cut amount.
    expect(view.requests('setWebsitePoints').map((request) => request.variables)).toEqual([
      { websiteId: WEBSITE, websiteCoinsToSpend: 49 },
    ]);
  });

  // Decimals follow the locale: none for es_CL, two for es_MX. Extra digits are dropped, not
  // rounded, so 12.555 becomes 12.55. A trailing point stays, or the user could not go on to type
  // decimals. The price of 500 keeps the cart limit out of the way.
  it.each([
    ['es_CL', '12.5', '12'],
    ['es_MX', '12.555', '12.55'],
    ['es_MX', '12.', '12.'],
  ])('in %s typing %p leaves %p', async (locale, typed, left) => {
    await showRow({ locale, price: 500 });
    await openAndType(typed);
    expect(input().props.value).toBe(left);
  });

  // The starting 50 is under the minimum of 100, so it is refused with no request. Emptying the
  // field counts as 0, which the minimum does not block.
  it('refuses an amount under the minimum and accepts 0 to clear the points', async () => {
    const view = await showRow({ price: 500, spent: 50, limits: { minRedeemAmount: 100 } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Canjear' }));
    await settle();
    expect(screen.getByText('El mínimo es 100')).toBeTruthy();
    await redeem();
    expect(screen.getByText('El monto no puede ser menor al mínimo')).toBeTruthy();
    expect(view.requests('setWebsitePoints')).toHaveLength(0);
    // Typing also clears the error, without which the redeem button would stay disabled.
    await fireEventAsync.changeText(input(), '');
    await redeem();
    expect(view.requests('setWebsitePoints')[0]?.variables.websiteCoinsToSpend).toBe(0);
  });

  // 300 fits the balance of 400 and the cart limit of 499, so only the maximum of 200 can refuse
  // it. Nothing is typed, which leaves the check to the redeem step.
  it('refuses a starting amount above the maximum', async () => {
    await showRow({ price: 500, balance: 400, spent: 300, limits: { maxRedeemAmount: 200 } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Canjear' }));
    await settle();
    await redeem();
    expect(screen.getByText('El monto no puede superar el máximo a canjear')).toBeTruthy();
  });

  it('refuses a lone point', async () => {
    await showRow();
    await openAndType('.');
    await redeem();
    expect(screen.getByText('Formato de número incorrecto')).toBeTruthy();
  });

  // The sheet closes before the answer arrives, so the message has to appear in the row.
  it("shows the server's message under the row when the save fails", async () => {
    await showRow({ answers: { setWebsitePoints: new Error('Tus puntos vencieron') } });
    await openAndType('10');
    await redeem();
    expect(screen.getByText('Tus puntos vencieron')).toBeTruthy();
  });
});
