/*
 * Runs the closures screen with its real rows against a fake local API, from reading the store
 * selection to the mutation's variables and the alert that follows. The clock is fixed at 14:00 on
 * 29 December 2026 and settle advances it by zero milliseconds, so the ends of closings can be
 * compared exactly. Alert.alert is replaced by a spy, which is how both success and failure
 * messages are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { TemporaryClosures } from './TemporaryClosures';

const LASTARRIA = 'store-cafeandino-lastarria';
const COSTANERA = 'store-cafeandino-costanera';
const BUTTONS = ['10m', '30m', '1h', '2h', '6h', '12h', 'Un año'];

/**
 * Flushes chained work in rounds: the store selection has to answer before the rows exist, and
 * only then do their own queries start.
 */
const settle = async () => {
  for (let round = 0; round < 6; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};

let alert: jest.SpyInstance;
// Months count from zero, so 11 is December. The date is built in local time, as are the expected
// ones, so the results do not depend on the machine's time zone.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 29, 14, 0) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restores the real alert and clock so that neither leaks into the next test.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

async function renderClosures(answers: Record<string, unknown> = {}) {
  const view = await renderScreen(TemporaryClosures, {
    schema: 'local-api',
    session: { userId: 'user-paula-rojas' },
    answers: { getSelectedPosStores: { data: { storesIds: [COSTANERA, LASTARRIA] } }, ...answers },
  });
  await settle();
  return view;
}

// An act left unawaited drops React's pending work once a render has read a promise, which every
// render of the store selection does: each press is awaited inside its own act.
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};

/**
 * Lists which durations are on screen at least once, in the order of BUTTONS. It says nothing
 * about how many rows show them or their order on screen, hence the separate count of "2h" for two
 * stores.
 */
const buttonTexts = () => BUTTONS.filter((text) => screen.queryAllByText(text).length > 0);

describe('TemporaryClosures', () => {
  it('offers the seven durations for each selected store, in selection order', async () => {
    await renderClosures();
    expect(screen.getAllByText(/^Cerrar .* por$/).map((row) => row.props.children)).toEqual([
      expect.stringContaining('Costanera'),
      expect.stringContaining('Lastarria'),
    ]);
    expect(screen.getAllByText('2h')).toHaveLength(2);
    expect(buttonTexts()).toEqual(BUTTONS);
  });

  it('closes a store for two hours from 14:00, then opens it again', async () => {
    const view = await renderClosures({ getSelectedPosStores: { data: { storesIds: [LASTARRIA] } } });
    await press('2h');
    // Two hours from the fixed 14:00 gives 16:00, sent as an ISO string.
    expect(view.requests('temporaryCloseStore')[0]?.variables).toEqual({
      storeId: LASTARRIA,
      closedUntilDate: new Date(2026, 11, 29, 16, 0).toISOString(),
    });
    expect(alert).toHaveBeenLastCalledWith(
      'Exito',
      'Local cerrado temporalmente',
      [{ text: 'Ok' }],
      undefined,
    );
    expect(screen.getByText('Cerrado hasta el 29 de diciembre de 2026, 16:00')).toBeTruthy();
    // While a closing runs, the reopen button takes the place of all the durations.
    expect(buttonTexts()).toEqual([]);

    await press('Volver a abrir ahora');
    expect(view.requests('temporaryCloseStore')[1]?.variables).toEqual({
      storeId: LASTARRIA,
      closedUntilDate: null,
    });
    expect(alert).toHaveBeenLastCalledWith('Exito', 'Local abierto', [{ text: 'Ok' }], undefined);
    expect(buttonTexts()).toEqual(BUTTONS);
  });

  // The closing ended at 13:00, an hour before the fixed clock, so the row must treat the store as
  // open although the record still carries a date.
  it('shows the durations for a closing already over', async () => {
    await renderClosures({
      getSelectedPosStores: { data: { storesIds: [LASTARRIA] } },
      getCurrentPreparationDuration: {
        data: {
          store: {
            _id: LASTARRIA,
            name: 'Lastarria',
            nextAvailableDate: null,
            schedule: { itsOpenNow: true, closedUntilDate: new Date(2026, 11, 29, 13, 0).toISOString() },
            website: { _id: 'cafeandino-providencia', name: 'Café Andino' },
          },
        },
      },
    });
    expect(screen.queryByText(/^Cerrado hasta el/)).toBeNull();
    expect(buttonTexts()).toEqual(BUTTONS);
  });

  it('keeps the row, without its name, when its store cannot be read, and retries', async () => {
    let fail = true;
    await renderClosures({
      getSelectedPosStores: { data: { storesIds: [LASTARRIA] } },
      // A function, so each request reads the current value of fail: the first load is refused,
      // and the retry gets an answer with no store and no error.
      getCurrentPreparationDuration: () => (fail ? new Error('Sin conexión') : { data: { store: null } }),
    });
    // The two spaces are where the missing name would stand.
    expect(screen.getByText('Cerrar  por')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    expect(buttonTexts()).toEqual(BUTTONS);
    fail = false;
    await press('Reintentar');
    // The retry link goes away because the error is gone, even though there is still no store
    // record to take a name from.
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.getByText('Cerrar  por')).toBeTruthy();
  });

  it('shows a refused closing and keeps the durations, sending one closing at a time', async () => {
    // The promise's executor runs at once, so release is set before the first press; the
    // mutation's answer then waits until the test calls it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const view = await renderClosures({
      getSelectedPosStores: { data: { storesIds: [LASTARRIA] } },
      temporaryCloseStore: async () => {
        await held;
        return { errors: [{ message: 'No tienes acceso a este local' }] };
      },
    });
    await press('10m');
    // The 10-minute closing is still open, so this press must send nothing.
    await press('30m');
    expect(view.requests('temporaryCloseStore')).toHaveLength(1);
    release();
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Ocurrió un error',
      'No tienes acceso a este local',
      expect.anything(),
      expect.anything(),
    );
    // The refusal left the store open, so the durations are offered again.
    expect(buttonTexts()).toEqual(BUTTONS);
  });
});
