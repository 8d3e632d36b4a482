import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTabConfig } from '../AppContext';
import type { AppWebsiteWithConfiguration } from '../AppWebsitesProvider';
import { addListener, removeListener } from '../events/eventBus';
import { getStoredJSON } from '../storage/getStoredJSON';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { renderScreen, type OperationAnswer, type ScreenOptions } from '../testing/renderScreen';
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

// In the local API she has signed every term, has a phone and a delivery place: nothing stands
// between her and the tabs.
const USER = 'user-catalina-munoz';

const order = (_id: string, orderStatus: string) => ({ __typename: 'Order', _id, orderStatus });

const ordersAnswer = (...orders: ReturnType<typeof order>[]): OperationAnswer => ({
  data: { me: { __typename: 'User', _id: USER, orders } },
});

// Stack cards animate in on timers; a second is enough for every transition to end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** One start of the app, from its navigation down, against the local API. */
async function start({ answers = { getMyOrders: ordersAnswer() }, ...options }: ScreenOptions = {}) {
  const view = await renderScreen(<MainNavigation />, { schema: 'local-api', answers, ...options });
  await settle();
  const signIn = async (userId: string) => {
    await view.setSession({ userId });
    await settle();
  };
  return { signIn, unmount: view.unmountAsync };
}

const homeTab = () => screen.getByRole('tab', { name: 'Home' });
const carousel = () => screen.queryByText('¡Hola! Somos Zavro, el aliado tecnológico de miles de comercios.');
// The app's tab bar only: a merchant's page has tabs of its own for its menu's categories.
const tabNames = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen', () => {
  it('shows the carousel at a signed-out first start until the user leaves it, and the tabs from the next start', async () => {
    const first = await start();
    expect(carousel()).not.toBeNull();

    // The carousel stores its flag as it shows; that only counts from the next start.
    expect(await getStoredJSON(STORAGE_KEYS.onboardingDidView, null)).toBe(true);
    await settle();
    expect(carousel()).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
    await settle();
    expect(carousel()).toBeNull();
    expect(homeTab()).toBeSelected();
    await first.unmount();

    await start();
    expect(carousel()).toBeNull();
    expect(homeTab()).toBeSelected();
    expect(tabNames()).toEqual(['Home', 'Buscar', 'Pedidos', 'Cuenta']);
  });

  it('never shows the carousel to a signed-in user, and drops it when the user signs in on it', async () => {
    const signedIn = await start({ session: { userId: USER } });
    expect(carousel()).toBeNull();
    expect(homeTab()).toBeSelected();
    await signedIn.unmount();

    const signingIn = await start();
    expect(carousel()).not.toBeNull();
    await signingIn.signIn(USER);
    expect(carousel()).toBeNull();
    expect(homeTab()).toBeSelected();
  });

  it('opens a brand with several merchants on the merchant chooser', async () => {
    await start({
      websites: [brand('cafeandino-providencia'), brand('cafeandino-miraflores')],
      app: { isMultiApp: true },
    });
    expect(await screen.findByText('Elige una tienda')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it("opens a brand with one merchant on the merchant's tabs", async () => {
    await start({ websites: [brand('elfogon-santiago')] });
    expect(carousel()).toBeNull();
    expect(tabNames()).toEqual(['Tienda', 'Pedidos', 'Cuenta']);
    expect(screen.getByRole('tab', { name: 'Tienda' })).toBeSelected();
  });
});

describe('the tab bar', () => {
  it.each([
    ["the tab configuration's colour wins over the merchant's", '#ff0000', '#ff0000'],
    ["the merchant's colour without one in the tab configuration", null, '#123456'],
  ])('the bar background: %s', async (_case, tabsBackgroundColor, expected) => {
    await start({
      websites: [brand('elfogon-santiago', { tabsBackgroundColor: '#123456' })],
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
      await start({ session: { userId: USER } });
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
    ['signed in with an order in progress', USER, [order('o1', 'done'), order('o2', 'preparing')], true],
    ['signed in with finished orders only', USER, [order('o1', 'done'), order('o2', 'cancelled')], false],
    ['signed out', undefined, [order('o1', 'preparing')], false],
  ])('the Orders badge, %s', async (_case, userId, orders, shown) => {
    await start({
      session: userId ? { userId } : undefined,
      answers: { getMyOrders: ordersAnswer(...orders) },
    });
    expect(screen.queryAllByTestId('orders-badge')).toHaveLength(shown ? 1 : 0);
  });

  it('the categories screen renders nothing without a current merchant', async () => {
    await render(<CategoriesScreen />);
    expect(screen.toJSON()).toBeNull();
  });
});
