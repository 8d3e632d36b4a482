import * as Notifications from 'expo-notifications';

import { prepareNotificationChannel } from './notificationChannel.android';

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
}));

it('creates the Android channel the server pushes to', async () => {
  await prepareNotificationChannel();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Notificaciones',
    description: 'Notificaciones Zavro',
    importance: 3,
    lightColor: '#FF231F7C',
    lockscreenVisibility: 1,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    enableLights: true,
    enableVibrate: true,
  });
});
