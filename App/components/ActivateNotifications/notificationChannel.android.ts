import * as Notifications from 'expo-notifications';

/**
 * The channel the server's pushes arrive on. Android lets an app change only the name and the
 * description of a channel once it exists, so the rest holds for installations that never had it.
 */
export async function prepareNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Notificaciones',
    description: 'Notificaciones Zavro',
    importance: Notifications.AndroidImportance.DEFAULT,
    lightColor: '#FF231F7C',
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    enableLights: true,
    enableVibrate: true,
  });
}
