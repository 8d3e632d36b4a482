import * as Notifications from 'expo-notifications';

/** The notification the user last tapped (also the one that started the app), or null. */
export const useLastNotificationResponse = (): Notifications.NotificationResponse | null | undefined =>
  Notifications.useLastNotificationResponse();
