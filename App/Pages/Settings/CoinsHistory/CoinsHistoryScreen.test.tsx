/*
 * Tests the coins history screen with the local API's users and with substituted `getMyInfo`
 * answers, and the date text on its own. `showHistory` opens the screen and returns once the
 * history has loaded; `rows` then finds the movements by their test id.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { coinsDateTime } from './coinsDates';
import { CoinsHistoryScreen } from './CoinsHistoryScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const rows = () => screen.queryAllByTestId('coins-movement');

/**
 * The route carries a balance of 0, so the 2.300 expected below can't have come from it.
 * "Historial" is rendered inside the suspended part, so finding it means the data has arrived.
 */
async function showHistory(userId: string, answers?: Record<string, unknown>) {
  const view = await renderScreen(CoinsHistoryScreen, {
    schema: 'local-api',
    session: { userId },
    params: { balance: 0 },
    answers: answers as never,
  });
  await screen.findByText('Historial');
  return view;
}

describe('CoinsHistoryScreen', () => {
  it("shows the balance from its own query and the last ten movements, whatever the route's", async () => {
    const view = await showHistory('user-gaspar-leiva');
    expect(screen.getByText('2.300')).toBeTruthy();
    // The no-break space after the dot is kept, not read as a plain one.
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(/^Actualizado \d{2}\/\d{2}\/\d{4} ·\u00A0\d{2}:\d{2}(AM|PM)$/, asShown),
    ).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(view.requests('getMyInfo')[0]?.variables).toEqual({ userId: 'user-gaspar-leiva', limit: 10 });
  });

  // The patterns stop at the dash because the date after it depends on the device's time zone.
  it.each([
    ['a use of 1500 without its sign', -1500, /^Uso de 1\.500 - /, 'coins-out'],
    ['a movement of 0 as a use', 0, /^Uso de 0 - /, 'coins-out'],
    ['a load of 1000', 1000, /^Carga de 1\.000 - /, 'coins-in'],
  ])('reads %s', async (_case, amount, text, arrow) => {
    await showHistory('user-gaspar-leiva', {
      getMyInfo: {
        data: {
          me: { _id: 'user-gaspar-leiva', zavroCoinsBalanceUser: 500 },
          zavroCoinsTransactions: {
            _id: 'page',
            totalCount: 1,
            totalPages: 1,
            hasNextPage: false,
            hasPreviousPage: false,
            items: [{ _id: 'coins-1', amount, createdAt: '2026-11-26T02:43:00.000Z' }],
          },
        },
      },
    });
    const [row] = rows();
    expect(within(row!).getByText(text)).toBeTruthy();
    expect(within(row!).getByTestId(arrow)).toBeTruthy();
  });

  it('tells a user without movements so', async () => {
    await showHistory('user-renata-diaz');
    expect(screen.getByText('No tienes transacciones')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('coinsDateTime', () => {
  // `Date` counts months from 0, so 7 prints as 08. Building the dates from local parts keeps the
  // expected text independent of the time zone. The hour 00 reads AM and 12 reads PM.
  it.each([
    [new Date(2026, 7, 5, 21, 15), ' ', '05/08/2026 · 21:15PM'],
    [new Date(2026, 0, 31, 0, 5), ' ', '31/01/2026 · 00:05AM'],
    [new Date(2026, 11, 1, 12, 0), '\u00A0', '01/12/2026 ·\u00A012:00PM'],
  ])('of %s', (date, afterDot, text) => {
    expect(coinsDateTime(date, afterDot)).toBe(text);
  });
});
