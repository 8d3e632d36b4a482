import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppWebsiteWithConfiguration } from '@app/Root/AppWebsitesProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { HistoryScreen } from './HistoryScreen';

jest.setTimeout(20_000);
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const WEBSITE = 'elfogon-santiago';
const fogon = {
  ...ownWebsite(WEBSITE),
  config: { __typename: 'ZavroLoyaltyProgramConfig', active: true, name: 'Puntos Fogón' },
} as unknown as AppWebsiteWithConfiguration;

// A marketplace build has no merchant of its own: no current merchant without a route.
async function showHistory(merchant: AppWebsiteWithConfiguration | null = fogon) {
  const websites = merchant ? [merchant] : [];
  const view = await renderScreen(HistoryScreen, {
    schema: 'local-api',
    websites,
    app: { websites } as never,
    session: { userId: 'user-gaspar-leiva' },
  });
  await settle();
  return view;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

// Inside an awaited act of its own: the press makes the table suspend for its page.
const press = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
  });
const rows = () => screen.queryAllByTestId('points-history-row');
const previous = () => screen.getByLabelText('Página anterior');
const next = () => screen.getByLabelText('Página siguiente');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HistoryScreen', () => {
  it('shows the rules and the balance, and pages the movements both ways', async () => {
    const view = await showHistory();
    expect(screen.getByText('Historial de Puntos Fogón')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Puntos Fogón');
    expect(screen.getByText('1850 Puntos Fogón')).toBeTruthy();
    expect(screen.getByText(/por cada compra acumularás el 5% del total de tus productos/)).toBeTruthy();
    expect(screen.getByText(/1 Puntos Fogón equivale a \$1/)).toBeTruthy();
    expect(rows()).toHaveLength(10);
    // The newest movement used 1000 points on an order that had earned 420.
    expect(within(rows()[0]!).getByText('+420')).toBeTruthy();
    expect(within(rows()[0]!).getByText('-1000')).toBeTruthy();
    expect(within(rows()[0]!).getByText(/^ID #K7P2Q-ELFOGON-/)).toBeTruthy();

    await press(previous());
    expect(view.requests('getWebsiteCoinTransactionsPaginated')).toHaveLength(1);
    await press(next());
    await settle();
    expect(screen.getByText('2')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    await press(next());
    expect(view.requests('getWebsiteCoinTransactionsPaginated')).toHaveLength(2);

    // A page seen before comes from the cache.
    await press(previous());
    await settle();
    expect(screen.getByText('1')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(view.requests('getWebsiteCoinTransactionsPaginated')).toHaveLength(2);
  });

  it('shows the header and no rows without a current merchant', async () => {
    const view = await showHistory(null);
    expect(screen.getByText('Pedidos')).toBeTruthy();
    expect(screen.getByText('Puntos obtenidos')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(view.requests('getWebsiteCoinTransactionsPaginated')).toHaveLength(0);
  });

  it('titles a program without a name "Puntos"', async () => {
    await renderScreen(HistoryScreen, {
      websites: [fogon],
      app: { websiteId: WEBSITE, websites: [fogon] } as never,
      session: { userId: 'user-gaspar-leiva' },
      answers: {
        getLoyaltyProgramConfig: {
          data: { config: { active: true, name: null, accumulationRate: 0.29, maxRedeemAmount: 1000 } },
        },
        getWebsiteCoinsBalanceHook: { data: { me: { _id: 'user-gaspar-leiva', websiteCoinsBalance: 0 } } },
        getWebsiteCoinTransactionsPaginated: { data: { zavroCoinsTransactions: null } },
      },
    });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('Puntos');
    expect(screen.getByText(/acumularás el 29%/)).toBeTruthy();
  });
});
