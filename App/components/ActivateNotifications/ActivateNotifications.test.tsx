import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Text, View } from 'react-native';

import { logger } from '@framework/logging/logger';
import { useShowOnboardingV2 } from '@app/Root/Auth/onboarding/useShowOnboardingV2';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { ActivateNotifications } from './ActivateNotifications';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({
  isDevice: true,
  deviceName: 'iPhone de Camila',
  deviceYearClass: 2021,
  modelName: 'iPhone 13',
}));
jest.mock('@app/Root/Auth/onboarding/useShowOnboardingV2', () => ({ useShowOnboardingV2: jest.fn() }));

const readPermission = jest.mocked(Notifications.getPermissionsAsync);
const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);
const getPushToken = jest.mocked(Notifications.getExpoPushTokenAsync);
const device = Device as { isDevice: boolean };

const TOKEN = 'ExponentPushToken[camila]';
const SHEET_TEXT = 'Activa las notificaciones para recibir información de tus pedidos';
const WELCOME = '¡Nos volvemos a ver!';

function deviceAnswer({ token = null as string | null, isAppUser = false, withRecord = true } = {}) {
  return {
    data: {
      usersDevice: {
        __typename: 'UsersDeviceResult',
        device: withRecord
          ? {
              __typename: 'Device',
              _id: 'device-7',
              notificationsToken: token,
              userId: 'user-camila',
              appCode: 'elfogon',
            }
          : null,
        isAppUser,
      },
    },
  };
}

const registered = {
  data: { activateDeviceNotifications: { __typename: 'Device', _id: 'device-7', notificationsToken: TOKEN } },
};

function permissionIs(status: string) {
  readPermission.mockResolvedValue({ status } as never);
  requestPermission.mockResolvedValue({ status } as never);
}

// The sheet opens after its first layout and slides in and out, once the awaited action is over.
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(600));
  await act(() => jest.advanceTimersByTimeAsync(600));
}

async function showPrompt(answers: Answers) {
  const view = await renderScreen(
    <View>
      <ActivateNotifications />
      <Text>Inicio</Text>
    </View>,
    {
      session: { userId: 'user-camila' },
      answers: { activateDevice: { data: { activateDevice: true } }, ...answers },
    },
  );
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  device.isDevice = true;
  jest.mocked(useShowOnboardingV2).mockReturnValue(false);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getPushToken.mockResolvedValue({ type: 'expo', data: TOKEN });
});
afterEach(() => jest.useRealTimers());

describe('ActivateNotifications', () => {
  it('loads the device record with the facts of the phone and marks the device active once', async () => {
    permissionIs('granted');
    const { requests } = await showPrompt({ getDevice: deviceAnswer({ token: TOKEN }) });
    expect(requests('getDevice')[0]?.variables).toEqual({
      platformId: 'ios',
      appCode: expect.any(String),
      deviceName: 'iPhone de Camila',
      deviceYear: 2021,
      deviceModel: 'iPhone 13',
      appVersion: null,
    });
    expect(requests('activateDevice')).toHaveLength(1);
  });

  it.each([
    ['granted with a token on record', 'granted', TOKEN, false],
    ['granted with no token on record', 'granted', null, true],
    ['denied with a token on record', 'denied', TOKEN, true],
    ['not asked yet', 'undetermined', null, true],
  ])('with the permission %s, the sheet shows: %s', async (_case, status, token, sheet) => {
    permissionIs(status);
    const { requests } = await showPrompt({ getDevice: deviceAnswer({ token }) });
    expect(screen.queryByText(SHEET_TEXT) !== null).toBe(sheet);
    expect(requests('activateDevice')).toHaveLength(1);
  });

  it('asks again from the sheet, sends nothing when still refused, and closes', async () => {
    permissionIs('denied');
    const { requests } = await showPrompt({ getDevice: deviceAnswer(), registerDevice: registered });
    await fireEvent.press(screen.getByRole('button', { name: 'Activar notificaciones' }));
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(requests('registerDevice')).toHaveLength(0);
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('registers the token once granted and closes; a failure is told and the sheet closes as well', async () => {
    permissionIs('denied');
    const { requests } = await showPrompt({
      getDevice: deviceAnswer(),
      registerDevice: { errors: [{ message: 'No pudimos identificar este dispositivo' }] },
    });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    requestPermission.mockResolvedValue({ status: 'granted' } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Activar notificaciones' }));
    await settle();
    expect(requests('registerDevice').map((operation) => operation.variables)).toEqual([
      { notificationsToken: TOKEN },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Ocurrió un error al activar las notificaciones:\n\nNo pudimos identificar este dispositivo',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
  });

  it('greets a returning web customer first, then shows the sheet, and does not greet again after registering', async () => {
    permissionIs('denied');
    await showPrompt({ getDevice: deviceAnswer({ isAppUser: true }), registerDevice: registered });
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.getByText('Bienvenid@ de vuelta a tu cuenta de Zavro')).toBeTruthy();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Cerrar bienvenida'));
    await settle();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();

    requestPermission.mockResolvedValue({ status: 'granted' } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Activar notificaciones' }));
    await settle();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it.each(['denied', 'granted'])('shows nothing without a device record (permission %s)', async (status) => {
    permissionIs(status);
    await showPrompt({ getDevice: deviceAnswer({ withRecord: false }) });
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it.each([
    ['while the onboarding is owed', () => jest.mocked(useShowOnboardingV2).mockReturnValue(true)],
    ['on a simulator', () => (device.isDevice = false)],
  ])('shows nothing %s', async (_case, arrange) => {
    arrange();
    permissionIs('denied');
    await showPrompt({ getDevice: deviceAnswer({ isAppUser: true }) });
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it('checks again when another user signs in, without marking the device active again', async () => {
    permissionIs('granted');
    const { requests, setSession } = await showPrompt({ getDevice: deviceAnswer({ token: TOKEN }) });
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();

    permissionIs('denied');
    await setSession({ userId: 'user-tomas' });
    await settle();
    expect(readPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
    expect(requests('activateDevice')).toHaveLength(1);
  });

  it('keeps the screen when the device record or the activation fails', async () => {
    permissionIs('denied');
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showPrompt({
      getDevice: { errors: [{ message: 'El servidor no responde' }] },
      activateDevice: { errors: [{ message: 'El servidor no responde' }] },
    });
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();

    await showPrompt({
      getDevice: deviceAnswer(),
      activateDevice: { errors: [{ message: 'Dispositivo desconocido' }] },
    });
    expect(screen.getByText(SHEET_TEXT)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error activating device:', expect.anything());
  });
});
