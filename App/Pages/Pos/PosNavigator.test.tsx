/*
 * Drives the whole POS through its rendered screens: choosing a store, the count badges and their
 * alert sound, the refusals, and the ways out of a tab. Server answers come from a local schema,
 * with single operations overridden where a case needs fixed data. Time is faked, so polling and
 * sound are moved forward by hand, and the sound player is a mock whose calls are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { createTopOnlyStack, renderScreen } from '@app/Root/testing/renderScreen';
import { COUNTS_POLL_MS, PosNavigator } from './PosNavigator';
import { playAlertSound } from './useSound/playAlertSound';

// The mock returns a promise, as an async player does, so code that awaits it or chains on it
// keeps working.
jest.mock('./useSound/playAlertSound', () => ({ playAlertSound: jest.fn(async () => undefined) }));

const STAFF = { userId: 'user-ignacio-vera' };
const STORE = 'El Fogón de la Abuela: El Fogón Providencia';

// The mock is shared by the whole module; without clearing it, sounds from an earlier case would
// add to the exact counts below.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(playAlertSound).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers are advanced inside an async act so that the state updates and promises they set off
 * settle before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const TAB_LABELS = ['Nuevos', 'Activos', 'Pasados', 'Agotar', 'Soporte', 'Ajustes'];

describe('PosNavigator', () => {
  it('asks for a store while none is chosen, then shows the six tabs on the first choice', async () => {
    await renderScreen(PosNavigator, { schema: 'local-api', session: STAFF, route: 'Pos' });
    expect(await screen.findByText('Selecciona los locales')).toBeTruthy();
    const stores = screen.getAllByRole('checkbox');
    expect(stores).toHaveLength(6);
    expect(screen.getByLabelText('Salir del POS')).toBeTruthy();

    // One press is enough: the tabs replace the store list without a separate confirmation.
    await fireEvent.press(screen.getByRole('checkbox', { name: STORE }));
    for (const label of TAB_LABELS) expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Selecciona los locales')).toBeNull();
  });

  it('badges the pending and active counts, polls them every 15 s and sounds while one is pending', async () => {
    // Held in a variable that the answer function below reads at each request, so assigning new
    // counts changes what the next poll returns.
    let answer = { pending: 3, active: 12, scheduled: 1 };
    const { requests } = await renderScreen(PosNavigator, {
      schema: 'local-api',
      session: STAFF,
      route: 'Pos',
      answers: {
        getSelectedPosStores: { data: { storesIds: ['store-elfogon-providencia'] } },
        getPosOrdersCount: () => ({ data: { counts: { __typename: 'PosOrdersCount', ...answer } } }),
      },
    });
    expect((await screen.findAllByLabelText('3 pedidos')).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('12 pedidos').length).toBeGreaterThan(0);
    expect(requests('getPosOrdersCount')[0]?.variables).toEqual({ storesIds: ['store-elfogon-providencia'] });

    // The sound waits on a timer, so it is counted after 3.1 s, well before the first poll at 15
    // s.
    await advance(3100);
    expect(playAlertSound).toHaveBeenCalledTimes(1);

    answer = { pending: 0, active: 0, scheduled: 0 };
    const before = requests('getPosOrdersCount').length;
    // About 18 s have now passed in all, which takes in the poll at 15 s but not the one at 30 s;
    // hence exactly one more request.
    await advance(COUNTS_POLL_MS);
    expect(requests('getPosOrdersCount').length).toBe(before + 1);
    expect(screen.queryByLabelText('3 pedidos')).toBeNull();
    expect(screen.queryByLabelText('12 pedidos')).toBeNull();
    // The alert may have sounded again while the old count still stood, so the total is taken
    // after the zero answer and must stay the same for 9 more seconds.
    const played = jest.mocked(playAlertSound).mock.calls.length;
    await advance(9000);
    expect(playAlertSound).toHaveBeenCalledTimes(played);
  });

  it('tells a user without stores that there is nothing to run', async () => {
    await renderScreen(PosNavigator, {
      schema: 'local-api',
      session: { userId: 'user-catalina-munoz' },
      route: 'Pos',
    });
    expect(await screen.findByText('Tu cuenta no administra ningún local.')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // The error has to reach the user as an alert, and the list has to stay with no box checked,
  // since a refused choice must not open the tabs.
  it('shows the error and keeps the store unchosen when the server refuses it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderScreen(PosNavigator, {
      schema: 'local-api',
      session: STAFF,
      route: 'Pos',
      answers: { setUserSelectedPosStore: new Error('No tienes acceso a este local') },
    });
    const store = await screen.findByRole('checkbox', { name: STORE });
    await fireEvent.press(store);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.stringContaining('No tienes acceso'),
      expect.anything(),
      expect.anything(),
    );
    expect(await screen.findByText('Selecciona los locales')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').every((box) => !box.props.accessibilityState?.checked)).toBe(true);
  });

  describe('leaving a tab', () => {
    // The POS is opened on top of another screen here, so that leaving it has somewhere to go and
    // "Pantalla de inicio" can prove whether it was left.
    const Root = createTopOnlyStack();
    const Opener = () => <Text>Pantalla de inicio</Text>;

    async function openPos() {
      const view = await renderScreen(
        <Root.Navigator>
          <Root.Screen name="Main" component={Opener} />
          <Root.Screen name="Pos" component={PosNavigator} />
        </Root.Navigator>,
        {
          schema: 'local-api',
          session: { userId: 'user-paula-rojas' },
          answers: { getSelectedPosStores: { data: { storesIds: ['store-cafeandino-lastarria'] } } },
        },
      );
      await act(async () => view.navigation.current!.navigate('Pos'));
      expect(await screen.findByText('Pasados')).toBeTruthy();
      return view;
    }

    const press = async (text: string) => {
      await act(async () => {
        // A text can occur more than once in the tree, for instance as a tab label and within a
        // screen; the last match is the one pressed.
        fireEvent.press(screen.getAllByText(text).at(-1)!);
      });
      // Zero milliseconds still runs the timers already due and flushes the updates they cause.
      await advance(0);
    };

    it('steps back from the past orders to the first tab, keeping the POS open', async () => {
      await openPos();
      await press('Pasados');
      expect(await screen.findByText('Pedidos Pasados')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      });
      // Both checks are needed: the first shows that the back step reached the first tab, the
      // second that it did not go on to close the POS.
      expect(await screen.findByText('Nuevos pedidos')).toBeTruthy();
      expect(screen.queryByText('Pantalla de inicio')).toBeNull();
    });

    it('changes the stores and leaves the POS from its settings', async () => {
      await openPos();
      await press('Ajustes');
      expect(await screen.findByText('POS móvil')).toBeTruthy();
      await press('Locales seleccionados');
      expect(await screen.findByText('Selecciona los locales')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      });
      // Back from the store list returns to the settings, one level up; only "Volver a la App"
      // leaves the POS.
      expect(await screen.findByText('POS móvil')).toBeTruthy();
      await press('Volver a la App');
      expect(await screen.findByText('Pantalla de inicio')).toBeTruthy();
      expect(screen.queryByText('POS móvil')).toBeNull();
    });
  });
});
