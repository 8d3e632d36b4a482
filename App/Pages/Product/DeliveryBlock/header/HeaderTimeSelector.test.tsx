import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { HeaderTimeSelector } from './HeaderTimeSelector';
import { headerTimeTexts } from './headerTimeTexts';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';
// Wednesday 7 August 2024, 10:15 in Santiago.
const NOW = new Date('2024-08-07T14:15:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(triggerHaptic).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the header time texts', () => {
  it.each([
    [
      'now at an open store',
      { time: 'now', itsStoreOpenAtTime: true, scheduleTime: '30 - 45 min' },
      'Ahora',
      { day: 'Entre', hours: '30 - 45 min' },
    ],
    [
      'later today',
      { time: '18:00+0', dayLabel: '07/08/2024', scheduleTime: '18:00', itsStoreOpenAtTime: true },
      'Programado',
      { day: 'Hoy', hours: '18:00' },
    ],
    [
      'another day',
      { time: '09:30+2', dayLabel: '09/08/2024', scheduleTime: '09:30', itsStoreOpenAtTime: true },
      'Programado',
      { day: 'vie. 09/08', hours: '09:30' },
    ],
    [
      'a time the store does not take',
      { time: '09:30+2', dayLabel: '09/08/2024', itsStoreOpenAtTime: false },
      'Programa tu pedido',
      null,
    ],
    ['an unknown opening', { time: 'now', itsStoreOpenAtTime: null }, 'Ahora', null],
  ])('%s', (_case, preferences, main, side) => {
    expect(headerTimeTexts(preferences, NOW)).toEqual({ main, side });
  });

  it('keeps a day label that is no DD/MM/YYYY date as the server wrote it', () => {
    const texts = headerTimeTexts({ time: '09:30+1', dayLabel: 'Mañana', itsStoreOpenAtTime: true }, NOW);
    expect(texts.side?.day).toBe('Mañana');
  });
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const press = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));

const TOMORROW_HOURS = [
  { __typename: 'TimeOption', label: '09:00 - 09:30', value: '09:00', disabled: true },
  { __typename: 'TimeOption', label: '09:30 - 10:00', value: '09:30', disabled: false },
];

const selector = (answers: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(
    () => (
      <PreferenceProvider websiteId={WEBSITE}>
        <SuspenseLoader>
          <HeaderTimeSelector inHeader />
        </SuspenseLoader>
      </PreferenceProvider>
    ),
    {
      schema: 'local-api',
      params: { websiteId: WEBSITE },
      ...answers,
    },
  );

// Tomorrow's first hour is taken: the local API answers its own hours for the other days.
const hoursWithOneTaken = {
  answers: {
    getTimeOptions: (operation: { variables: Record<string, unknown> }) => ({
      data: {
        preferences: {
          __typename: 'Preference',
          _id: `pref-hours-${String(operation.variables.date)}`,
          websiteId: WEBSITE,
          timeOptions: TOMORROW_HOURS,
        },
      },
    }),
  },
};

describe('the header time selector against the local API', () => {
  it('schedules tomorrow at an enabled hour, never at a taken one, and closes after the save', async () => {
    const view = await selector(hoursWithOneTaken as never);
    expect(await screen.findByText('Ahora')).toBeTruthy();
    expect(screen.getByText('Entre')).toBeTruthy();

    await press(/^Ahora/);
    await settle();
    expect(screen.getByText('Cuándo quieres tu pedido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lo antes posible' })).toBeTruthy();
    await press('Programar pedido');
    await settle();
    expect(screen.getByText('Programa tu entrega')).toBeTruthy();
    const fix = () => screen.getByRole('button', { name: 'Fijar la hora' });

    await press('Fecha');
    await press('Mañana');
    await settle();
    await press('Hora');
    const taken = await screen.findByRole('button', { name: '09:00 - 09:30' });
    expect(taken).toBeDisabled();
    await fireEvent.press(taken);
    expect(fix()).toBeDisabled();

    await press('09:30 - 10:00');
    expect(fix()).toBeEnabled();
    await fireEvent.press(fix());
    await settle();

    expect(view.requests('setUserPreferences').map((request) => request.variables.time)).toEqual(['09:30+1']);
    expect(await screen.findByText('Programado')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Programa tu entrega')).toBeNull();
  });

  it('keeps the sheet open on a refused save, with the error alert and the button ready again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await selector({
      answers: {
        ...hoursWithOneTaken.answers,
        setUserPreferences: { errors: [{ message: 'La hora elegida ya no está disponible' }] },
      },
    } as never);
    await press(/^Ahora/);
    await press('Programar pedido');
    await press('Fecha');
    await press('Mañana');
    await settle();
    await press('Hora');
    await press('09:30 - 10:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Fijar la hora' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'La hora elegida ya no está disponible',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByText('Programa tu entrega')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fijar la hora' })).toBeEnabled();
    expect(screen.getByText('Ahora')).toBeTruthy();
  });

  it('opens on its menu with an error haptic when the cart finds the store closed then', async () => {
    await selector();
    await screen.findByText('Ahora');
    await act(() => emit(EVENTS.openTimeSelector));
    expect(await screen.findByText('Cuándo quieres tu pedido')).toBeTruthy();
    expect(triggerHaptic).toHaveBeenCalledWith('error');
  });
});

describe('the header sheet by the store scheduling days', () => {
  const withDays = (schedulingOrdersDays: number | null) =>
    renderScreen(
      () => (
        <SuspenseLoader>
          <HeaderTimeSelector inHeader />
        </SuspenseLoader>
      ),
      {
        params: { websiteId: WEBSITE },
        answers: {
          getWebsiteSelectTime: {
            data: {
              preferences: {
                __typename: 'Preference',
                _id: 'pref-1',
                websiteId: WEBSITE,
                time: 'now',
                timeLabel: '30 - 45 min',
                dayLabel: '07/08/2024',
                scheduleTime: '30 - 45 min',
                deliverAt: NOW.toISOString(),
                placeId: null,
                storeId: 'store-1',
                menuId: 'menu-1',
                deliveryType: 'delivery',
                itsStoreOpenAtTime: true,
                store: {
                  __typename: 'Store',
                  _id: 'store-1',
                  name: 'El Fogón Providencia',
                  schedule: { __typename: 'StoreSchedule', itsOpenNow: true },
                  schedulingOrdersDays,
                  minimumAnticipationDays: 0,
                  availableScheduleDaysOptions: [],
                },
              },
            },
          },
        },
      },
    );

  it.each([
    ['an absent setting offers scheduling, as the delivery block does', null, true],
    ['0 forbids it', 0, false],
    ['7 allows it', 7, true],
  ])('%s', async (_case, days, menu) => {
    await withDays(days);
    await press(/^Ahora/);
    await settle();
    expect(screen.queryByText('Cuándo quieres tu pedido') !== null).toBe(menu);
  });
});
