import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressBookOf } from '@local-api/src/addressBook';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { AddressPhoneForm } from './AddressPhoneForm';
import { NoAddressScreen } from './NoAddressScreen';
import { NotCoveredScreen } from './NotCoveredScreen';

jest.mock('@app/components/location/getDeviceCountryCode', () => ({
  getDeviceCountryCode: jest.fn(async () => 'CL'),
}));

const Stack = createStackNavigator();
const Tabs = createStackNavigator();
const HomeStack = createStackNavigator();

const HomeFeed = () => <Text>Inicio</Text>;
const AddressBookStandIn = () => <Text>Mis direcciones</Text>;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeFeed} />
      <HomeStack.Screen name="UserAddress" component={AddressBookStandIn} />
    </HomeStack.Navigator>
  );
}

/** The tabs as far as the prompts reach them: Home's stack with the address book. */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
    </Tabs.Navigator>
  );
}

/** A root stack with the tabs' place and the screen under test. */
async function renderRoute(
  name: string,
  screenComponent: React.ComponentType,
  userId = 'user-tomas-rojas',
  answers?: Answers,
) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name={name} component={screenComponent} />
    </Stack.Navigator>,
    { schema: 'local-api', session: { userId }, answers },
  );
  await act(async () => view.navigation.navigate(name));
  return view;
}

describe('the address and phone prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Merced 838 chosen and the phone typed; the button that saves both. */
  async function fill(number: string) {
    await act(async () => {
      fireEvent.changeText(await screen.findByLabelText('Dirección'), 'merced');
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(await screen.findByLabelText('Merced 838, Santiago, Región Metropolitana, Chile'));
    await screen.findByDisplayValue('Merced 838');
    await fireEvent.changeText(screen.getByLabelText('Número de Teléfono'), number);
    return screen.getByRole('button', { name: 'Guardar y continuar al Home' });
  }

  it('creates the address once, and after a refused phone the next press sends only the phone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderRoute('Form', AddressPhoneForm);
    const save = await fill('+5691234');
    const phone = screen.getByLabelText('Número de Teléfono');

    await fireEvent.press(save);
    expect(await screen.findByText('El número de dígitos del teléfono es incorrecto')).toBeTruthy();
    expect(view.requests('createAddress')).toHaveLength(1);
    // "Departamento / Casa" was left empty.
    expect(view.requests('createAddress')[0].variables).toEqual({
      placeId: 'place-merced-838',
      acceptsNoLine2: true,
    });

    await fireEvent.changeText(phone, '+56912345678');
    await fireEvent.press(save);
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
    expect(view.requests('createAddress')).toHaveLength(1);
    expect(view.requests('setUserPhone')).toHaveLength(2);
    expect(addressBookOf(view.localApi!).globalPlaces.get('user-tomas-rojas')).toBe('place-merced-838');
    expect(view.localApi!.users.find((user) => user._id === 'user-tomas-rojas')?.phone).toBe('+56912345678');
  });
  it.each([
    ['the phone', 'setUserPhone', { result: { __typename: 'User', _id: 'user-tomas-rojas' } }],
    [
      'the global place',
      'setGlobalPreferences',
      {
        setGlobalPreferences: {
          __typename: 'GlobalPreference',
          _id: 'pref-tomas',
          placeId: 'place-merced-838',
        },
      },
    ],
  ])('stays busy while %s is saved, so a second press sends nothing again', async (_step, held, data) => {
    let release!: () => void;
    const saving = new Promise<void>((resolve) => (release = resolve));
    const view = await renderRoute('Form', AddressPhoneForm, 'user-tomas-rojas', {
      [held]: async () => {
        await saving;
        return { data };
      },
    });
    const save = await fill('+56912345678');
    await fireEvent.press(save);
    await waitFor(() => expect(view.requests(held)).toHaveLength(1));
    expect(save).toBeBusy();
    await fireEvent.press(save);
    await act(async () => release());
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']),
    );
    for (const operation of ['createAddress', 'setUserPhone', 'setGlobalPreferences']) {
      expect(view.requests(operation)).toHaveLength(1);
    }
  });
});

describe('the other prompts', () => {
  it('"Probar con otra dirección" opens the address book', async () => {
    const view = await renderRoute('NotCovered', NotCoveredScreen);
    await fireEvent.press(await screen.findByRole('button', { name: 'Probar con otra dirección' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserAddress'));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('the no-address prompt gives way to Home as soon as a global place is set', async () => {
    const view = await renderRoute('NoAddress', NoAddressScreen, 'user-valentina-perez');
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
