import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressBookOf } from '@local-api/src/addressBook';
import { UserAddressScreen } from '@app/Pages/Address/UserAddressScreen';
import { renderScreen } from '@app/Root/testing/renderScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

describe('the first create-address form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks the place up once per chosen place, not at every keystroke of the flat number', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // El Fogón's app keeps the first form; Tomás has no address yet.
    const view = await renderScreen(UserAddressScreen, {
      schema: 'local-api',
      session: { userId: 'user-tomas-rojas' },
      websites: [{ _id: 'elfogon-santiago', appConfiguration: null }] as never,
    });
    await screen.findByText('Agregar una dirección');
    expect(screen.queryByText('Usar mi ubicación')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Dirección'), 'bellavista');
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(await screen.findByText('Bellavista 052'));
    await waitFor(() => expect(view.requests('getAddressLocation')).toHaveLength(1));
    for (const text of ['7', '70', '705']) {
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Departamento'), text);
      });
    }
    expect(view.requests('getAddressLocation')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    });
    await waitFor(() => expect(view.requests('createAddress')).toHaveLength(1));
    expect(view.requests('createAddress')[0].variables).toEqual({
      placeId: 'place-bellavista-052',
      addressLine2: '705',
      acceptsNoLine2: false,
    });
    await waitFor(() =>
      expect(addressBookOf(view.localApi!).globalPlaces.get('user-tomas-rojas')).toBe('place-bellavista-052'),
    );
  });
});
