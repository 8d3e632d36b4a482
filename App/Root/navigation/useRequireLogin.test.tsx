import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { LoginModalContext } from '../Auth/LoginModalContext';
import { renderScreen } from '../testing/renderScreen';
import { ownWebsite } from '../testing/websites';
import { useRequireLogin } from './useRequireLogin';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

type TabParams = { Home: undefined; Website: undefined; Orders: undefined };
const Tabs = createBottomTabNavigator<TabParams>();

function Guarded() {
  const signedIn = useRequireLogin();
  return <Text>{signedIn ? 'Pedidos de la cuenta' : 'Pedidos sin cuenta'}</Text>;
}

const Landing = ({ title }: { title: string }) => <Text accessibilityRole="header">{title}</Text>;
const Home = () => <Landing title="Inicio" />;
const Website = () => <Landing title="Local" />;

function MainTabs() {
  return (
    <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }} initialRouteName="Orders">
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Website" component={Website} />
      <Tabs.Screen name="Orders" component={Guarded} />
    </Tabs.Navigator>
  );
}

const open = jest.fn();
const login = { open, close: jest.fn() };

async function show({ userId, whiteLabel = false }: { userId?: string; whiteLabel?: boolean }) {
  const view = await renderScreen(
    <LoginModalContext.Provider value={login}>
      <MainTabs />
    </LoginModalContext.Provider>,
    { app: { websites: whiteLabel ? [ownWebsite('w1')] : [] }, session: userId ? { userId } : undefined },
  );
  return {
    setUser: (user?: string) => view.setSession(user ? { userId: user } : null),
    openOrders: () => act(() => view.navigation.navigate('Orders')),
  };
}

const landedOn = (title: string) => screen.queryByRole('header', { name: title }) !== null;

beforeEach(() => jest.clearAllMocks());

describe('the login guard', () => {
  it.each([
    ['the home feed in the marketplace', false, 'Inicio'],
    ["the merchant's page in a branded build", true, 'Local'],
  ])(
    'signed out, it buzzes once, opens the login with no continuation and goes to %s',
    async (_case, whiteLabel, title) => {
      await show({ whiteLabel });
      expect(triggerHaptic).toHaveBeenCalledTimes(1);
      expect(triggerHaptic).toHaveBeenCalledWith('error');
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith();
      expect(landedOn(title)).toBe(true);
    },
  );

  it('signed in, it lets the screen through and asks for nothing', async () => {
    await show({ userId: 'user-1' });
    expect(screen.getByText('Pedidos de la cuenta')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  it('asks again at each focus while signed out, and not after the sign-in', async () => {
    const view = await show({});
    await view.openOrders();
    expect(open).toHaveBeenCalledTimes(2);

    await view.setUser('user-1');
    await view.openOrders();
    expect(screen.getByText('Pedidos de la cuenta')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(2);
    expect(triggerHaptic).toHaveBeenCalledTimes(2);
  });

  it('asks as soon as the user signs out on a guarded screen', async () => {
    const view = await show({ userId: 'user-1' });
    await view.setUser(undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(landedOn('Inicio')).toBe(true);
  });
});
