import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { AppWebsiteWithConfiguration } from '@app/Root/AppWebsitesProvider';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { CoinsBanner } from './CoinsBanner';

jest.setTimeout(15_000);
const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));

const WEBSITE = 'elfogon-santiago';
const config = { active: true, name: 'Puntos Fogón', accumulationRate: 0.05, maxRedeemAmount: 5000 };

function merchant(active: boolean): AppWebsiteWithConfiguration {
  return {
    ...ownWebsite(WEBSITE),
    config: { __typename: 'ZavroLoyaltyProgramConfig', active, name: 'Puntos Fogón' },
  } as unknown as AppWebsiteWithConfiguration;
}

async function showBanner({ active = true, answers = {} }: { active?: boolean; answers?: Answers } = {}) {
  const view = await renderScreen(CoinsBanner, {
    websites: [merchant(active)],
    app: { websiteId: WEBSITE, websites: [merchant(active)] } as never,
    session: { userId: 'user-tomas-rojas' },
    answers: {
      getWebsiteCoinsBalanceHook: { data: { me: { _id: 'user-tomas-rojas', websiteCoinsBalance: 1250 } } },
      getLoyaltyProgramConfig: { data: { config } },
      ...(answers as object),
    },
  });
  await act(async () => {});
  return view;
}

describe('CoinsBanner', () => {
  it("shows the balance and the program's name and opens the program's tab", async () => {
    await showBanner();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Tienes 1250 Puntos Fogón' }));
    expect(mockNavigate).toHaveBeenCalledWith('ZavroLoyaltyProgram');
  });

  it.each([
    ['without a program', { answers: { getLoyaltyProgramConfig: { data: { config: null } } } }],
    [
      'while the balance is not a number',
      { answers: { getWebsiteCoinsBalanceHook: { data: { me: null } } } },
    ],
    ['while the program is off, as its tab is missing', { active: false }],
  ])('shows nothing %s', async (_case, options) => {
    await showBanner(options);
    expect(screen.queryByText(/^Tienes/)).toBeNull();
  });
});
