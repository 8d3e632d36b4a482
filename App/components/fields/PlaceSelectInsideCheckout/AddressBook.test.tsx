import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressBookOf } from '@local-api/src/addressBook';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { UserAddressScreen } from '@app/Pages/Address/UserAddressScreen';
import { renderScreen, type Answers, type ScreenOptions } from '@app/Root/testing/renderScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('expo-crypto', () => {
  let uuids = 0;
  return { randomUUID: () => `token-${++uuids}` };
});

const Stack = createStackNavigator();

function Home() {
  return <Text>Inicio</Text>;
}

/** Tomás has no address yet: the book opens on its form, over a Home to go back to. */
async function openBook(answers?: Answers, websites?: ScreenOptions['websites']) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="UserAddress" component={UserAddressScreen} />
    </Stack.Navigator>,
    { schema: 'local-api', session: { userId: 'user-tomas-rojas' }, answers, websites },
  );
  await act(async () => view.navigation.navigate('UserAddress'));
  await screen.findByText('Agregar una dirección');
  return view;
}

/** The first form's place field offers its suggestions by their main text. */
async function chooseBellavista() {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'bellavista');
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  await fireEvent.press(await screen.findByText('Bellavista 052'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled());
}

async function chooseLosLeones() {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'los leones');
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  await fireEvent.press(
    await screen.findByLabelText('Los Leones 382, Providencia, Región Metropolitana, Chile'),
  );
  await screen.findByDisplayValue('Los Leones 382, Providencia, Región Metropolitana, Chile');
}

describe('creating an address in the address book', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // El Fogón's app keeps the first form; the marketplace creates with search, position and map.
  it.each([
    [
      'the first form',
      [{ _id: 'elfogon-santiago', appConfiguration: null }],
      chooseBellavista,
      'createAddress',
      'place-bellavista-052',
    ],
    [
      'the form with search and map',
      undefined,
      chooseLosLeones,
      'createAddressAddressProvider',
      'place-los-leones-382',
    ],
  ] as const)(
    '%s keeps "Guardar" busy through the whole chain and counts the address created when recomputing fails',
    async (_form, websites, choose, creation, placeId) => {
      let fail!: () => void;
      const recomputing = new Promise<Error>(
        (resolve) => (fail = () => resolve(new TypeError('Network request failed'))),
      );
      const view = await openBook(
        { invalidateCache: () => recomputing },
        websites as ScreenOptions['websites'],
      );
      await choose();
      const save = screen.getByRole('button', { name: 'Guardar' });
      await fireEvent.press(save);
      await waitFor(() => expect(view.requests('invalidateCache')).toHaveLength(1));
      // The address exists and the chain still runs: a second press must not send it again.
      await fireEvent.press(save);
      await act(async () => fail());
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
      expect(view.requests(creation)).toHaveLength(1);
      expect(view.requests('invalidateCache')).toHaveLength(1);
      const book = addressBookOf(view.localApi!);
      expect(book.addresses.filter((address) => address.userId === 'user-tomas-rojas')).toHaveLength(1);
      expect(book.globalPlaces.get('user-tomas-rojas')).toBe(placeId);
      // The list was refetched before the global place changed.
      const order = view.requests().map((operation) => operation.operationName);
      expect(order.lastIndexOf('getMyAddresses')).toBeLessThan(order.indexOf('setGlobalPreferences'));
    },
  );

  it('tells a failed creation and stays on the form', async () => {
    const view = await openBook({ createAddressAddressProvider: new TypeError('Network request failed') });
    await chooseLosLeones();
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalled());
    expect(view.navigation.getCurrentRoute()?.name).toBe('UserAddress');
  });
});
