import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { UserAddressScreen } from '@app/Pages/Address/UserAddressScreen';
import { renderScreen } from '@app/Root/testing/renderScreen';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'token' }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/** Tomás opens the book of a merchant's app; with no address yet it shows the form at once. */
async function openForm(websiteId: string) {
  const view = await renderScreen(UserAddressScreen, {
    schema: 'local-api',
    session: { userId: 'user-tomas-rojas' },
    websites: [{ _id: websiteId, appConfiguration: null }] as never,
  });
  await screen.findByText('Usar mi ubicación');
  return view;
}

describe('the address form with city, position and map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks a Peruvian merchant’s user for a district first and searches in it', async () => {
    const view = await openForm('cafeandino-miraflores');
    expect(screen.queryByLabelText('Dirección')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Barranco' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Dirección'), 'av');
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByText('Av. Grau 320')).toBeTruthy();
    expect(view.requests('getSearchPlace').at(-1)?.variables).toEqual({
      filter: 'av, Barranco',
      websiteId: 'cafeandino-miraflores',
    });
  });

  it('a Chilean merchant that asks for a city gets the address input at once', async () => {
    await openForm('cafeandino-providencia');
    expect(screen.getByLabelText('Dirección')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ciudad' })).toBeNull();
  });

  it('finds the place of the phone’s position, and says so when the permission is refused', async () => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    const view = await openForm('cafeandino-providencia');
    await fireEvent.press(screen.getByRole('button', { name: 'Usar mi ubicación' }));
    expect(await screen.findByText('Permite los permisos para usar la geolocalización')).toBeTruthy();

    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'granted' } as never);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce({ coords: { latitude: -33.4399, longitude: -70.619 } } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Usar mi ubicación' }));
    });
    expect(
      await screen.findByDisplayValue('Manuel Montt 1525, Providencia, Región Metropolitana, Chile'),
    ).toBeTruthy();
    // "Limpiar" drops the place and its map, and "Guardar" waits for another.
    await fireEvent.press(screen.getByText('Limpiar'));
    expect(screen.queryByTestId('map')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(view.requests('createAddressAddressProvider')).toHaveLength(0);
  });
});
