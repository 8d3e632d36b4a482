import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { SentFromStoreLine } from '@app/components/StoreInfo/SentFromStoreLine';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { addressBookOf } from '@local-api/src/addressBook';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { PreferenceContext, type PreferenceContextValue } from '../PreferenceContext';
import { PreferenceProvider } from '../PreferenceProvider';
import { DeliveryBlock } from './DeliveryBlock';
import { DeliveryTypeSwitch } from './DeliveryTypeSwitch';
import { dayStartIso } from './scheduleTime';
import { StoreClosedNotice } from './StoreClosedNotice';
import { NO_CAPACITY_MESSAGE } from './useStoreCapacity';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';
// Wednesday 7 August 2024, 10:15 in Santiago: El Fogón Ñuñoa is closed for the day.
const NOW = new Date('2024-08-07T14:15:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(triggerHaptic).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const block = (options: { session?: { userId: string } } = {}) =>
  renderScreen(
    () => (
      <PreferenceProvider websiteId={WEBSITE}>
        <DeliveryBlock />
      </PreferenceProvider>
    ),
    { schema: 'local-api', params: { websiteId: WEBSITE }, ...options },
  );

const press = async (name: string | RegExp) => fireEvent.press(await screen.findByRole('button', { name }));
const choose = async (select: string, option: string) => {
  await press(select);
  await press(option);
};
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

describe('the delivery block against the local API', () => {
  it('switches to pick-up, lists the pick-up stores found without accents, and saves the chosen one', async () => {
    await block();
    expect(await screen.findByRole('button', { name: 'Dirección' })).toBeTruthy();
    await press('Retiro');
    expect(await screen.findByRole('button', { name: 'Local' })).toBeTruthy();
    // Two stores take pick-up, so nothing is chosen for the user.
    expect(screen.getByText('Selecciona un local')).toBeTruthy();

    await press('Local');
    const sheet = within(await screen.findByTestId('store-picker-sheet'));
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['El Fogón Providencia', 'El Fogón Ñuñoa', 'El Fogón Bellavista']),
    );
    await fireEvent.changeText(sheet.getByPlaceholderText('Buscar'), 'nunoa');
    expect(sheet.queryByRole('button', { name: 'El Fogón Providencia' })).toBeNull();
    await fireEvent.changeText(sheet.getByPlaceholderText('Buscar'), 'zzz');
    expect(sheet.getByText(/No encontramos el locales con tu búsqueda/)).toBeTruthy();
    await fireEvent.press(sheet.getByRole('button', { name: 'Borrar búsqueda' }));
    await fireEvent.press(sheet.getByRole('button', { name: 'El Fogón Ñuñoa' }));
    await settle();

    expect(await screen.findByText('El Fogón Ñuñoa')).toBeTruthy();
    // Closed for the day and taking three days: the notice offers tomorrow.
    expect(await screen.findByText('Programa tu pedido para mañana')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Ahora/ })).toBeNull();
  });

  it('saves the one store that takes pick-up by itself, without opening anything', async () => {
    const view = await renderScreen(
      () => (
        <PreferenceProvider websiteId="cafeandino-condesa">
          <DeliveryBlock />
        </PreferenceProvider>
      ),
      { schema: 'local-api', params: { websiteId: 'cafeandino-condesa' } },
    );
    await press('Retiro');
    expect(await screen.findByText('Café Andino Condesa')).toBeTruthy();
    expect(view.requests('selectStorePreferences')).toHaveLength(1);
    expect(screen.queryByTestId('store-picker-sheet')).toBeNull();
  });

  it('schedules only a chosen hour of an offered day, and shows the server label', async () => {
    const { requests } = await block();
    expect(await screen.findByRole('button', { name: 'Ahora: 30 - 45 min.' })).toBeTruthy();
    await press('Programa');
    const fix = () => screen.getByRole('button', { name: 'Fijar la hora' });
    expect(await screen.findByText('Programa tu entrega')).toBeTruthy();

    await choose('Fecha', 'Mañana');
    await settle();
    // A day alone carries the hour the sheet opened at, which nobody chose.
    expect(await screen.findByText('Selecciona la hora')).toBeTruthy();
    expect(fix()).toBeDisabled();
    // The hours asked for are tomorrow's, from its start on the device's clock.
    expect(requests('getTimeOptions').map((request) => request.variables.date)).toContain(dayStartIso(1));

    await choose('Hora', '09:30 - 10:00');
    expect(fix()).toBeEnabled();
    await fireEvent.press(fix());
    await settle();
    expect(await screen.findByRole('button', { name: 'Mañana 09:30' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ahora' })).toBeTruthy();
  });

  it('opens the time selection with an error haptic when the cart finds the store closed then', async () => {
    await block();
    await screen.findByRole('button', { name: 'Programa' });
    expect(screen.queryByText('Programa tu entrega')).toBeNull();
    await act(() => emit(EVENTS.openTimeSelector));
    expect(await screen.findByText('Programa tu entrega')).toBeTruthy();
    expect(triggerHaptic).toHaveBeenCalledWith('error');
  });

  it.each([EVENTS.highlightSelectStore, EVENTS.hiddenPriceProductOpened] as const)(
    '%s gives one error haptic per emission',
    async (name) => {
      await block();
      await screen.findByRole('button', { name: 'Dirección' });
      await act(() => (name === EVENTS.hiddenPriceProductOpened ? emit(name, { _id: 'p1' }) : emit(name)));
      await act(() => (name === EVENTS.hiddenPriceProductOpened ? emit(name, { _id: 'p1' }) : emit(name)));
      expect(jest.mocked(triggerHaptic).mock.calls).toEqual([['error'], ['error']]);
    },
  );

  it('says so when the user place is outside every delivery area', async () => {
    const view = await block({ session: { userId: 'user-catalina-munoz' } });
    await screen.findByRole('button', { name: 'Dirección' });
    expect(screen.queryByText('No despachamos a tu dirección')).toBeNull();
    // The user's place moves to Lima, which no store of the merchant reaches.
    addressBookOf(view.localApi!).globalPlaces.set('user-catalina-munoz', 'place-av-jose-larco-345');
    await act(() => view.client.client.refetchQueries({ include: 'active' }));
    expect(await screen.findByText('No despachamos a tu dirección')).toBeTruthy();
  });
});

describe('the delivery type switch', () => {
  const withContext = (value: PreferenceContextValue, options: Parameters<typeof renderScreen>[1] = {}) =>
    renderScreen(
      () => (
        <PreferenceContext.Provider value={value}>
          <DeliveryTypeSwitch />
        </PreferenceContext.Provider>
      ),
      { params: { websiteId: WEBSITE }, ...options },
    );
  const context = (deliveryType: string | null, deliveryTypes: string[]) =>
    ({
      website: { _id: WEBSITE, deliveryTypes },
      preferences: { _id: 'pref-1', deliveryType },
    }) as unknown as PreferenceContextValue;

  it('shows the types with none chosen while the preference has none, so the user can choose', async () => {
    await withContext(context(null, ['delivery', 'serve', 'go']));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Delivery', 'Retiro']);
    expect(buttons.every((b) => !b.props.accessibilityState.selected)).toBe(true);
  });

  it('draws a label over ten characters smaller, and shows the merchant texts', async () => {
    const website = ownWebsite(WEBSITE, {
      appConfiguration: { deliveryCustomText: 'Despacho10', goCustomText: 'Retiro en local' },
    });
    await withContext(context('go', ['delivery', 'go']), {
      app: { websites: [website], activeWebsiteId: WEBSITE },
    });
    expect(screen.getByText('Despacho10')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Retiro en local')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByRole('button', { name: 'Retiro en local' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('shows a refused save in a plain alert and keeps the type the server holds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await withContext(context('delivery', ['delivery', 'go']), {
      answers: {
        setUserPreferences: { errors: [{ message: 'Este comercio no ofrece ese tipo de entrega' }] } as never,
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Retiro' }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Este comercio no ofrece ese tipo de entrega',
      undefined,
      undefined,
      undefined,
    );
    expect(screen.getByRole('button', { name: 'Delivery' }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('delivery-type-saving')).toBeNull();
  });
});

describe('the closed-store notice', () => {
  const closedStore = {
    _id: 'store-1',
    schedule: { itsOpenNow: false },
    // 18:00 on the device's clock, later on the fixed day.
    nextAvailableDate: new Date(2024, 7, 7, 18, 0).toISOString(),
    schedulingOrdersDays: 0,
  };
  const notice = (hasOrderCapacity: boolean | null, limitOrdersBySlot: boolean) =>
    renderScreen(
      () => (
        <PreferenceContext.Provider
          value={{ preferences: { _id: 'pref-1', store: closedStore } } as unknown as PreferenceContextValue}
        >
          <StoreClosedNotice />
        </PreferenceContext.Provider>
      ),
      {
        params: { websiteId: WEBSITE },
        answers: {
          getStoreCapacityForNextOpenDate: {
            data: {
              store: { __typename: 'Store', _id: 'store-1', hasOrderCapacity },
              website: { __typename: 'Website', _id: WEBSITE, limitOrdersBySlot },
            },
          },
        },
      },
    );

  it.each([
    ['a full slot of a merchant that caps them', false, true, NO_CAPACITY_MESSAGE],
    ['a full slot of a merchant that does not cap them', false, false, 'Estamos cerrados hasta las 18:00'],
    ['an unknown capacity', null, true, 'Estamos cerrados hasta las 18:00'],
  ])('explains %s', async (_case, hasOrderCapacity, limitOrdersBySlot, text) => {
    await notice(hasOrderCapacity, limitOrdersBySlot);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the sent-from-store line', () => {
  const line = (deliveryType: string, options: Parameters<typeof renderScreen>[1]) =>
    renderScreen(
      () => (
        <SentFromStoreLine
          preferences={{ store: { name: 'El Fogón Providencia' }, deliveryType }}
          isCheckout
        />
      ),
      options,
    );

  it('names the store of a branded app delivery when the merchant shows it', async () => {
    await line('delivery', { app: { websites: [ownWebsite(WEBSITE)], showStoreName: true } });
    expect(screen.getByText(/Pedido enviado desde local: El Fogón Providencia/)).toBeTruthy();
  });

  it.each([
    ['pick-up', 'go', { app: { websites: [ownWebsite(WEBSITE)], showStoreName: true } }],
    ['the marketplace', 'delivery', { app: { showStoreName: true } }],
    ['a merchant that hides it', 'delivery', { app: { websites: [ownWebsite(WEBSITE)] } }],
  ])('is absent for %s', async (_case, deliveryType, options) => {
    await line(deliveryType, options);
    expect(screen.queryByText(/Pedido enviado desde local/)).toBeNull();
  });
});
