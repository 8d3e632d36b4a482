import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { logger } from '@framework/logging/logger';
import type { Answers } from '@app/Root/testing/renderScreen';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { useRegisterDevice } from './useRegisterDevice';

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getPushToken = jest.mocked(Notifications.getExpoPushTokenAsync);

const TOKEN = 'ExponentPushToken[abc123]';
const registered = {
  data: { activateDeviceNotifications: { __typename: 'Device', _id: 'device-1', notificationsToken: TOKEN } },
};

function answerPermission(status: string) {
  requestPermissions.mockResolvedValue({ status } as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  getPushToken.mockResolvedValue({ type: 'expo', data: TOKEN });
});

async function runRegistration(answers: Answers) {
  const view = await renderScreenHook(useRegisterDevice, { answers });
  let outcome: Promise<void> | undefined;
  await act(async () => {
    outcome = view.result.current();
    await outcome;
  });
  return { ...view, outcome };
}

describe('useRegisterDevice', () => {
  it('asks for alerts and sounds and sends the push token once permission is granted', async () => {
    answerPermission('granted');
    const { requests } = await runRegistration({ registerDevice: registered });
    expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
    expect(requests('registerDevice').map((operation) => operation.variables)).toEqual([
      { notificationsToken: TOKEN },
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each(['denied', 'undetermined'])('stops quietly when the answer is "%s"', async (status) => {
    answerPermission(status);
    const { requests } = await runRegistration({ registerDevice: registered });
    expect(getPushToken).not.toHaveBeenCalled();
    expect(requests('registerDevice')).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server refuses the token',
      () => answerPermission('granted'),
      { errors: [{ message: 'Dispositivo no encontrado' }] },
      'Dispositivo no encontrado',
    ],
    [
      'the notification service gives no token',
      () => {
        answerPermission('granted');
        getPushToken.mockRejectedValue(new Error('Servicio de notificaciones no disponible'));
      },
      registered,
      'Servicio de notificaciones no disponible',
    ],
    [
      'the permission cannot be asked for',
      () => requestPermissions.mockRejectedValue(new Error('Permiso no disponible')),
      registered,
      'Permiso no disponible',
    ],
  ])('tells the user and resolves when %s', async (_case, arrange, answer, message) => {
    arrange();
    const { outcome } = await runRegistration({ registerDevice: answer });
    await expect(outcome).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      `Ocurrió un error al activar las notificaciones:\n\n${message}`,
      expect.anything(),
      expect.anything(),
    );
    expect(logger.error).toHaveBeenCalledWith('Error activating notifications', {
      error: expect.anything(),
    });
  });
});
