import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { LoyaltyProgramTab } from './LoyaltyProgramTab';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

// The program, the customer check, the balance and the platform's sign-in are the checkout's;
// here they stand in with what the tab reads of them.
const mockProgram = { current: null as Record<string, unknown> | null };
const mockCustomer = { exists: undefined as boolean | null | undefined, refetch: jest.fn() };
const mockWallet = { balance: 0 as number | null };
const mockLoginProps = jest.fn();

jest.mock('@app/components/loyalty/program/useWebsiteActiveLoyalty', () => ({
  useWebsiteActiveLoyalty: () => ({ activeLoyalty: mockProgram.current, loading: false, error: undefined }),
}));
jest.mock('@app/components/loyalty/program/useCustomerExists', () => ({
  useCustomerExists: () => ({ customerExists: mockCustomer.exists, refetch: mockCustomer.refetch }),
}));
jest.mock('@app/components/loyalty/redeem/useLoyaltyWallet', () => ({
  useLoyaltyWallet: () => ({ loyaltyWallet: mockWallet.balance, refetch: async () => undefined }),
}));
jest.mock('@app/components/loyalty/login/SpoonityLogin', () => ({
  SpoonityLogin: (props: { setIsInVerification?: (value: boolean) => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockLoginProps(props);
    return (
      <Pressable accessibilityRole="button" onPress={() => props.setIsInVerification?.(true)}>
        <Text>Iniciar sesión</Text>
      </Pressable>
    );
  },
}));

jest.setTimeout(15_000);

const WEBSITE = 'cafeandino-providencia';
const PROGRAM = {
  _id: 'loyalty-cafeandino-cl',
  name: 'spoonity',
  label: 'Club Café Andino',
  sectionTitle: 'Tus beneficios',
  pointsTitle: 'SpoonCash',
  loyaltyAppConfig: { tabName: 'Club' },
};

const me = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User',
  _id: 'u1',
  email: 'josefa@correo.cl',
  phone: '+56911112222',
  profile: { __typename: 'UserProfile', firstName: 'Josefa', lastName: 'Araya' },
  ...overrides,
});

const REWARDS = [
  { name: 'Café gratis', description: 'Un americano al juntar 100 SpoonCash' },
  { name: 'Postre de cumpleaños', description: 'Un postre en tu semana de cumpleaños' },
].map((reward) => ({ __typename: 'LoyaltyReward', available: true, progressPercentage: 40, ...reward }));

function answers({
  user = me(),
  link = null as Record<string, unknown> | null,
  rewards = REWARDS as unknown[] | null,
} = {}): Answers {
  return {
    getUserData: { data: { me: user } },
    getLoyaltyPreferences: {
      data: { preferences: { __typename: 'Preference', _id: 'pref-1', loyaltyProgram: link } },
    },
    getLoyaltyBenefits: {
      data: {
        getLoyaltyRewards: { __typename: 'LoyaltyRewards', rewardsResume: rewards, tier: null },
      },
    },
    getWebsiteBusinessType: {
      data: {
        website: {
          __typename: 'Website',
          _id: WEBSITE,
          name: 'Café Andino Providencia',
          description: null,
          isFavorite: false,
          logo: null,
          appFrontImage: null,
          appConfiguration: null,
        },
      },
    },
    getParams: {
      data: {
        params: {
          __typename: 'Params',
          name: 'loyaltySignup',
          result: 'Boolean',
          basicResultQuery: '',
          params: {
            name: { type: 'string', __graphQLType: 'String' },
            registration: { type: 'blackbox', __graphQLType: 'JSON' },
          },
        },
      },
    },
    spoonitySignupSchema: { data: { spoonitySignupSchema: { identificationId: { optional: true } } } },
    loyaltySignup: { data: { result: true } },
  };
}

type TabOptions = Parameters<typeof answers>[0] & { signedOut?: boolean };

async function renderTab(options: TabOptions = {}) {
  const view = await renderScreen(LoyaltyProgramTab, {
    answers: answers(options),
    session: options.signedOut ? undefined : { userId: 'u1' },
    app: { activeWebsiteId: WEBSITE, countryCode: 'CL' },
  });
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

// Long enough for the sheet to slide in or out.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

const WELCOME = '¡Qué bueno tenerte de vuelta!';

describe('LoyaltyProgramTab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockProgram.current = PROGRAM;
    mockCustomer.exists = false;
    mockCustomer.refetch = jest.fn(async () => undefined);
    mockWallet.balance = 1250;
    mockLoginProps.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, TabOptions, () => void]>([
    ['without a signed-in user', { signedOut: true }, () => undefined],
    [
      'for another platform',
      {},
      () => {
        mockProgram.current = { ...PROGRAM, name: 'fidelizame' };
      },
    ],
    [
      'without an active program',
      {},
      () => {
        mockProgram.current = null;
      },
    ],
    ['without a profile', { user: me({ profile: null }) }, () => undefined],
    [
      'while the customer check has no answer',
      {},
      () => {
        mockCustomer.exists = null;
      },
    ],
  ])('shows nothing %s', async (_case, options, arrange) => {
    arrange();
    await renderTab(options);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.queryByText('Inscribirme')).toBeNull();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    expect(screen.queryByText('Spooner')).toBeNull();
  });

  it.each([
    ['a non-customer', false, null, 'Inscribirme'],
    ['a customer', true, null, 'Iniciar sesión'],
    ['a non-customer holding a key', false, { sessionKey: 'sk-1' }, 'Spooner'],
  ])('routes %s', async (_case, exists, link, shown) => {
    mockCustomer.exists = exists;
    await renderTab({ link });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the log-in passes the program and the refetch names; its verification view titles the tab "Spooner"', async () => {
    mockCustomer.exists = true;
    await renderTab();
    expect(mockLoginProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        activeLoyalty: PROGRAM,
        email: 'josefa@correo.cl',
        refetchQueries: ['getLoyaltyPreferences', 'getPreferenceForContext'],
      }),
    );
    expect(mockLoginProps.mock.lastCall?.[0].opened).toBeUndefined();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.queryByText('Spooner')).toBeNull();

    await fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(screen.getByRole('header', { name: 'Spooner' })).toBeTruthy();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it('a stored link shows the member at once: balance and rewards in order', async () => {
    await renderTab({ link: { walletCode: 'josefa@correo.cl', sessionKey: 'sk-1' } });
    expect(screen.getByText('¡Hola Josefa!')).toBeTruthy();
    expect(screen.getByText('Tus SpoonCash acumulados  y listos para canjear')).toBeTruthy();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('1250 SpoonCash');
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
    const names = screen
      .getAllByText(/^(Café gratis|Postre de cumpleaños)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Café gratis', 'Postre de cumpleaños']);
    expect(screen.getByText('Un americano al juntar 100 SpoonCash')).toBeTruthy();
  });

  it.each([[[]], [null]])('rewards %j show the heading alone', async (rewards) => {
    await renderTab({ link: { sessionKey: 'sk-1' }, rewards });
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
    expect(screen.queryByText('Café gratis')).toBeNull();
  });

  describe('after a sign-up', () => {
    async function signUp() {
      await renderTab();
      await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta123');
      for (const box of screen.getAllByRole('checkbox')) await fireEvent.press(box);
      await fireEvent.press(screen.getByRole('button', { name: 'Inscribirme' }));
      await settle();
      expect(screen.getByText('¡Ya estás inscrito!')).toBeTruthy();
    }

    it('closing the sheet by its gesture keeps the form and asks nothing', async () => {
      await signUp();
      await fireEvent(screen.getByTestId('loyalty-welcome-sheet'), 'requestClose');
      await settle();
      expect(screen.queryByText('¡Ya estás inscrito!')).toBeNull();
      expect(mockCustomer.refetch).not.toHaveBeenCalled();
      expect(screen.getByText('Inscribirme')).toBeTruthy();
    });

    it('"Entendido" asks the check again and then closes the sheet', async () => {
      let answer!: () => void;
      mockCustomer.refetch = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      await signUp();
      await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(mockCustomer.refetch).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loyalty-welcome-sheet')).toBeTruthy();
      await act(async () => answer());
      await settle();
      expect(screen.queryByText('¡Ya estás inscrito!')).toBeNull();
    });

    it('a failed check still closes the sheet, with the error told', async () => {
      mockCustomer.refetch = jest.fn(async () => {
        throw new Error('Sin conexión');
      });
      await signUp();
      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      });
      await settle();
      expect(screen.queryByText('¡Ya estás inscrito!')).toBeNull();
      expect(Alert.alert).toHaveBeenCalled();
      expect(screen.getByText('Inscribirme')).toBeTruthy();
    });
  });
});
