/*
 * Drives the scheduled orders through the whole POS navigator, from the inbox link to the list, to
 * an opened order and back again. The sound and the order screen are mocked, while navigation and
 * lists are real. List answers depend on the requested status, so the inbox stays empty while the
 * scheduled list has two orders, and a hold can delay the scheduled answer alone.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { posOrder } from '@app/Pages/Pos/orders/posOrderFixture';
import { PosNavigator } from '@app/Pages/Pos/PosNavigator';
import { renderScreen } from '@app/Root/testing/renderScreen';

// The mock still returns a promise, so a caller may await it or chain on it.
jest.mock('@app/Pages/Pos/useSound/playAlertSound', () => ({
  playAlertSound: jest.fn(async () => undefined),
}));
// The order screen is its own unit: here it only has to show which order it opened and go back.
jest.mock('@app/Pages/Pos/order/PosOrderScreen', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation, useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    PosOrderScreen: () => {
      const navigation = useNavigation();
      // The id shown comes from the route's params, so the test proves that the card passed its
      // own order on.
      const { orderId } = useRoute().params as { orderId: string };
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => navigation.goBack()}
          />
          <Text>{`Pedido abierto ${orderId}`}</Text>
        </View>
      );
    },
  };
});

const STORE = 'store-elfogon-providencia';
const tomorrow = new Date(Date.now() + 24 * 3600_000).toISOString();
/**
 * Two pending orders due tomorrow, scheduled-1 with code #3001 and scheduled-2 with code #3002.
 */
const scheduled = [1, 2].map((index) =>
  posOrder({
    _id: `scheduled-${index}`,
    fullCode: `#300${index}`,
    buyerName: 'Catalina Muñoz',
    orderStatus: 'pending',
    isScheduled: true,
    receivedAt: tomorrow,
    deliverAt: tomorrow,
    timeText: 'Mañana a las 13:00',
    storeId: STORE,
  }),
);

const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => jest.advanceTimersByTime(0));
};
/**
 * Looks for a button when going back and for a link otherwise; a card is a button too, so the
 * tests press it directly.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(name === 'Volver' ? 'button' : 'link', { name }));
  });
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderPos(hold: { until?: Promise<void> }) {
  const view = await renderScreen(PosNavigator, {
    schema: 'local-api',
    session: { userId: 'user-ignacio-vera' },
    route: 'Pos',
    answers: {
      getSelectedPosStores: { data: { storesIds: [STORE] } },
      getPosOrdersCount: { data: { counts: { pending: 0, active: 0, scheduled: 2 } } },
      // Other statuses answer at once with an empty list, so a held scheduled list doesn't block
      // the inbox.
      getPosOrders: async (operation: ApolloLink.Operation) => {
        const { status } = operation.variables as { status: string };
        if (status === 'scheduled') await hold.until;
        const items = status === 'scheduled' ? scheduled : [];
        return { data: { posOrders: { _id: `${status}-1`, items }, ensurePosConnection: true } };
      },
    },
  });
  await settle();
  return view;
}

describe('ScheduledOrdersHome', () => {
  it('opens from the inbox, opens a card in the same tab, and goes back step by step', async () => {
    await renderPos({});
    await press('Ver 2 pedidos programados');
    expect(screen.getByText('Pedidos Programados')).toBeTruthy();
    expect(screen.getByText('#3001 de Catalina Muñoz')).toBeTruthy();
    expect(screen.getAllByText('Programado')).toHaveLength(2);
    expect(screen.getAllByText('Mañana a las 13:00')).toHaveLength(2);

    await act(async () => {
      // The second card is pressed, so opening the first order by mistake would fail the check.
      fireEvent.press(screen.getByRole('button', { name: '#3002 de Catalina Muñoz' }));
    });
    await settle();
    expect(screen.getByText('Pedido abierto scheduled-2')).toBeTruthy();

    // The first step back leaves the order for the list, the second leaves the list for the inbox.
    await press('Volver');
    expect(screen.queryByText('Pedido abierto scheduled-2')).toBeNull();
    expect(screen.getByText('Pedidos Programados')).toBeTruthy();

    await press('Volver');
    expect(screen.queryByText('Pedidos Programados')).toBeNull();
    expect(screen.getByText('Nuevos pedidos')).toBeTruthy();
  });

  it('shows the loading row instead of the cards while a pull to refresh reloads every list', async () => {
    const hold: { until?: Promise<void> } = {};
    const view = await renderPos(hold);
    await press('Ver 2 pedidos programados');
    const asked = view.requests('getPosOrders').length;

    let release!: () => void;
    // Set after the list has loaded, so that the refetch waits and not the first load.
    hold.until = new Promise((resolve) => (release = resolve));
    let refreshed!: Promise<unknown>;
    await act(async () => {
      // Screens lower in the stack can stay mounted with refresh controls of their own; the last
      // one belongs to the list on top.
      refreshed = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // Unlike the inbox, this list gives up its cards while it reloads.
    expect(screen.queryByText('#3001 de Catalina Muñoz')).toBeNull();

    await act(async () => {
      release();
      await refreshed;
    });
    // Checked as more than before rather than an exact number, since other mounted lists may
    // refetch on the same event.
    expect(view.requests('getPosOrders').length).toBeGreaterThan(asked);
    expect(screen.getByText('#3001 de Catalina Muñoz')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });
});
