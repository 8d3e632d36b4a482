import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { Responder } from '@framework/client/testing/createTestClient';
import { defaultTabConfig } from '../AppContext';
import type { AppWebsiteWithConfiguration } from '../AppWebsitesProvider';
import { addListener, removeListener } from '../events/eventBus';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { useStoredState } from '../storage/useStoredState';
import { renderScreen, type ScreenOptions } from '../testing/renderScreen';
import { CategoriesScreen } from './CategoriesScreen';
import { MainNavigation } from './MainNavigation';

// The screens route tapped notifications; no notification was tapped here.
jest.mock('../incoming/useLastNotificationResponse', () => ({ useLastNotificationResponse: () => null }));

type Configuration = NonNullable<AppWebsiteWithConfiguration['appConfiguration']>;

const brand = (
  _id: string,
  appConfiguration: Partial<Configuration> | null = null,
): AppWebsiteWithConfiguration =>
  ({
    _id,
    name: `Local ${_id}`,
    domains: null,
    appConfiguration,
    config: null,
  }) as AppWebsiteWithConfiguration;

const order = (_id: string, orderStatus: string) => ({ __typename: 'Order', _id, orderStatus });

const ordersAnswer =
  (...orders: ReturnType<typeof order>[]): Responder =>
  () => ({ data: { me: { __typename: 'User', _id: 'user-1', orders } } });

// Stores the flag as the carousel does while it shows.
function DidViewWriter() {
  const [, set] = useStoredState<boolean>(STORAGE_KEYS.onboardingDidView, false);
  return <Pressable accessibilityRole="button" accessibilityLabel="Marcar visto" onPress={() => set(true)} />;
}

// Stack cards animate in on timers; a second is enough for every transition to end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** One start of the app, from its navigation down. */
async function start({ answers = ordersAnswer(), ...options }: ScreenOptions = {}) {
  const view = await renderScreen(
    <>
      <DidViewWriter />
      <MainNavigation />
    </>,
    { answers, ...options },
  );
  await settle();
  const signIn = async (userId: string) => {
    await view.setSession({ userId });
    await settle();
  };
  return { signIn, unmount: view.unmountAsync };
}

const heading = (name: string) => screen.queryByRole('header', { name });
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen', () => {
  it('shows the carousel at a signed-out first start until the user leaves it, and the tabs from the next start', async () => {
    const first = await start();
    expect(heading('Bienvenido')).not.toBeNull();

    // The flag stored while the carousel shows only counts from the next start.
    await fireEvent.press(screen.getByRole('button', { name: 'Marcar visto' }));
    await settle();
    expect(heading('Bienvenido')).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Comenzar' }));
    await settle();
    expect(heading('Inicio')).not.toBeNull();
    await first.unmount();

    await start();
    expect(heading('Bienvenido')).toBeNull();
    expect(heading('Inicio')).not.toBeNull();
    expect(tabNames()).toEqual(['Home', 'Buscar', 'Pedidos', 'Cuenta']);
  });

  it('never shows the carousel to a signed-in user, and drops it when the user signs in on it', async () => {
    const signedIn = await start({ session: { userId: 'user-1' } });
    expect(heading('Bienvenido')).toBeNull();
    expect(heading('Inicio')).not.toBeNull();
    await signedIn.unmount();

    const signingIn = await start();
    expect(heading('Bienvenido')).not.toBeNull();
    await signingIn.signIn('user-1');
    expect(heading('Bienvenido')).toBeNull();
    expect(heading('Inicio')).not.toBeNull();
  });

  it('opens a brand with several merchants on the merchant chooser', async () => {
    await start({ websites: [brand('w1'), brand('w2')], app: { isMultiApp: true } });
    expect(heading('Elige tu local')).not.toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it("opens a brand with one merchant on the merchant's tabs", async () => {
    await start({ websites: [brand('w1')] });
    expect(heading('Bienvenido')).toBeNull();
    expect(heading('Local')).not.toBeNull();
    expect(tabNames()).toEqual(['Tienda', 'Pedidos', 'Cuenta']);
  });
});

describe('the tab bar', () => {
  it.each([
    ["the tab configuration's colour wins over the merchant's", '#ff0000', '#ff0000'],
    ["the merchant's colour without one in the tab configuration", null, '#123456'],
  ])('the bar background: %s', async (_case, tabsBackgroundColor, expected) => {
    await start({
      websites: [brand('w1', { tabsBackgroundColor: '#123456' })],
      app: { tabConfig: { ...defaultTabConfig, tabsBackgroundColor } },
    });
    expect(screen.getByRole('tab', { name: 'Tienda' })).toHaveStyle({ backgroundColor: expected });
  });

  it('a press on the focused tab only asks its list to scroll up; a press on another tab opens it', async () => {
    const scrolled: string[] = [];
    const onHome = () => void scrolled.push('Home');
    const onSearch = () => void scrolled.push('Search');
    addListener('scrollHome', onHome);
    addListener('scrollSearch', onSearch);
    try {
      await start({ session: { userId: 'user-1' } });
      await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      expect(scrolled).toEqual(['Home']);
      expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

      await fireEvent.press(screen.getByRole('tab', { name: 'Buscar' }));
      await settle();
      expect(scrolled).toEqual(['Home', 'Search']);
      expect(screen.getByRole('tab', { name: 'Buscar' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    } finally {
      removeListener('scrollHome', onHome);
      removeListener('scrollSearch', onSearch);
    }
  });

  it.each([
    ['signed in with an order in progress', 'user-1', [order('o1', 'done'), order('o2', 'preparing')], true],
    ['signed in with finished orders only', 'user-1', [order('o1', 'done'), order('o2', 'cancelled')], false],
    ['signed out', undefined, [order('o1', 'preparing')], false],
  ])('the Orders badge, %s', async (_case, userId, orders, shown) => {
    await start({ session: userId ? { userId } : undefined, answers: ordersAnswer(...orders) });
    expect(screen.queryAllByTestId('orders-badge')).toHaveLength(shown ? 1 : 0);
  });

  it('the categories screen renders nothing without a current merchant', async () => {
    await render(<CategoriesScreen />);
    expect(screen.toJSON()).toBeNull();
  });
});
