import Constants from 'expo-constants';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Linking, Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { getAccountDeletionAddress } from './accountsSettings';
import { DeleteAccountRow } from './DeleteAccountRow';
import { notificationsDoc } from './notificationsDoc';
import { Support } from './Support';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const Stack = createStackNavigator();
const manifest = Constants.expoConfig;
const withAccountsUrl = (accountsUrl: string | undefined) =>
  setBuildConfig({ ...manifest, extra: { ...manifest?.extra, accountsUrl } });

describe('the account deletion page', () => {
  afterEach(() => setBuildConfig({ ...manifest }));

  it.each([
    [
      'the configured site',
      'https://cuentas.example.com/',
      'https://cuentas.example.com/settings/communication',
    ],
    [
      'the default for an address that is no web page',
      'javascript:alert(1)',
      'https://accounts.dovra.app/settings/communication',
    ],
    ['the default when unset', undefined, 'https://accounts.dovra.app/settings/communication'],
  ])('is on %s', (_case, accountsUrl, address) => {
    withAccountsUrl(accountsUrl);
    expect(getAccountDeletionAddress()).toBe(address);
  });

  it('opens outside the app from the label', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    withAccountsUrl('https://cuentas.example.com');
    await renderScreen(<DeleteAccountRow />);
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(open).toHaveBeenCalledWith('https://cuentas.example.com/settings/communication');
  });
});

describe('the device notifications form', () => {
  it.each([
    ['a device that never chose starts with both on', null, { orderStatus: true, advertisement: true }],
    [
      'a device keeps its choices',
      { orderStatus: false, advertisement: true },
      { orderStatus: false, advertisement: true },
    ],
  ])('%s', (_case, notificationsPermissions, expected) => {
    const doc = notificationsDoc({
      __typename: 'Device',
      _id: 'installation-1',
      notificationsPermissions,
    } as never);
    expect(doc.deviceId).toBe('installation-1');
    expect(doc.device.notificationsPermissions).toEqual(expected);
  });
});

describe('Ayuda', () => {
  it('hands over to the support ticket sheet, and closing it leaves no sheet open', async () => {
    jest.useFakeTimers();
    await renderScreen(<Support />, { schema: 'local-api', session: { userId: 'user-catalina-munoz' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Pressed inside one act of its own: the ticket form's description loads in the same round.
    const notHelping = await screen.findByText('El local no me está ayudando');
    await act(async () => {
      fireEvent.press(notHelping);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Cuéntanos de tu problema.')).toBeTruthy();
    expect(screen.queryByText('Ir a mis órdenes')).toBeNull();
    await fireEvent.press(screen.getByTestId('support-ticket-close'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Cuéntanos de tu problema.')).toBeNull();
    expect(screen.queryByText('Ir a mis órdenes')).toBeNull();
    jest.useRealTimers();
  });

  it('leads to the orders', async () => {
    jest.useFakeTimers();
    await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Support} />
        <Stack.Screen name="Orders">{() => <Text>Mis órdenes</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { schema: 'local-api', session: { userId: 'user-catalina-munoz' } },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByRole('button', { name: 'Ir a mis órdenes' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Mis órdenes')).toBeTruthy();
    expect(screen.queryByText('Ir a mis órdenes')).toBeNull();
    jest.useRealTimers();
  });
});
