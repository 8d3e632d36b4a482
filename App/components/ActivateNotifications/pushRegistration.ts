import * as Notifications from 'expo-notifications';

/** "granted", "denied" or "undetermined"; the web build answers "unavailable". */
export type PushPermission = Notifications.PermissionStatus | 'unavailable';

/** The notification permission as it stands, without asking the user. */
export async function readPushPermission(): Promise<PushPermission> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Asks the user for the permission (a dialog only the first time) and gives the answer. */
export async function requestPushPermission(): Promise<PushPermission> {
  // Siri's announcements are no longer asked for by apps: the user turns them on in the settings.
  const { status } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  return status;
}

/** The token the notification service delivers this installation's pushes to. */
export async function getPushToken(): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync()).data;
}
